import { AppColors, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { useEffect, useRef, useState } from 'react';
import styles from './search.module.css';

/** The longest text the field takes; typing or pasting beyond it is cut. */
export const SEARCH_TEXT_MAX_LENGTH = 50;

export interface SearchTextFieldProps {
  readonly onChange: (text: string) => void;
  readonly onSubmit: (text: string) => void;
}

/**
 * The search page's field: one line, focused at once, a search key, a clear button while it holds
 * text. The clear button empties it without reporting a change, so the suggestions shown stay.
 */
export function SearchTextField({ onChange, onSubmit }: SearchTextFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const hint = translate('SEARCH.TEXTFIELD_HINT');
  return (
    <form
      className={styles.field}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(text);
      }}
    >
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        value={text}
        placeholder={hint}
        aria-label={hint}
        className={styles.input}
        onChange={(event) => {
          const next = event.target.value.slice(0, SEARCH_TEXT_MAX_LENGTH);
          setText(next);
          onChange(next);
        }}
      />
      {text !== '' ? (
        <button
          type="button"
          className={styles.clearButton}
          aria-label={translate('COMMON.CLEAR')}
          onClick={() => {
            setText('');
            input.current?.focus();
          }}
        >
          <GlyphIcon codePoint={MaterialGlyphCodes.clear} font="material" size={16} color={AppColors.brand} />
        </button>
      ) : null}
    </form>
  );
}
