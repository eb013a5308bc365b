import { type ChangeEvent, useCallback, useRef } from 'react';

import type { EditingValue, TextInputFormatter } from './maskTextFormatter';

/**
 * Runs a field's formatters on every edit of an `<input>`. The formatted text and cursor are written
 * straight into the element before React renders, so a refused character never flickers and the cursor
 * lands where the formatter put it; `onText` then receives the text to keep in state.
 */
export function useFormattedInput(
  formatters: readonly TextInputFormatter[],
  value: string,
  onText: (text: string) => void,
): (event: ChangeEvent<HTMLInputElement>) => void {
  const previous = useRef<EditingValue>({
    text: value,
    selectionStart: value.length,
    selectionEnd: value.length,
  });
  previous.current = { ...previous.current, text: value };
  return useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const typed: EditingValue = {
        text: input.value,
        selectionStart: input.selectionStart ?? input.value.length,
        selectionEnd: input.selectionEnd ?? input.value.length,
      };
      const shown = formatters.reduce(
        (next, formatter) => formatter.formatEditUpdate(previous.current, next),
        typed,
      );
      if (shown.text !== input.value) input.value = shown.text;
      if (document.activeElement === input) input.setSelectionRange(shown.selectionStart, shown.selectionEnd);
      previous.current = shown;
      onText(shown.text);
    },
    [formatters, onText],
  );
}
