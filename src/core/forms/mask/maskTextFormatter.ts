import { MaskedTextInput } from './maskedTextInput';

/** The text of a field and its selection (a collapsed selection is the cursor). */
export interface EditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Turns each edit of a field (the value before, the value typed) into the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** The formatter a masked field carries: runs the mask engine on every edit. */
export class MaskTextFormatter implements TextInputFormatter {
  readonly mask: string;
  readonly #engine: MaskedTextInput;

  constructor(mask: string) {
    this.mask = mask;
    this.#engine = new MaskedTextInput(mask);
  }

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    try {
      const result = this.#engine.applyMask(newValue.text, newValue.selectionEnd);
      return {
        text: result.text,
        selectionStart: result.selectionBase,
        selectionEnd: result.selectionExtent,
      };
    } catch (error) {
      // The edit is kept as typed rather than lost.
      console.debug('MaskTextFormatter: mask failed', error);
      return newValue;
    }
  }
}
