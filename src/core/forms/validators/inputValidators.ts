import { serviceToken } from '@platform/registry';

/** The sources as the patterns are written, compiled with default options (not Unicode mode). */
const patternSources = {
  nonBlank: String.raw`^(?!\s*$).+`,
  email: String.raw`^[\w._%+-]{1,64}@(?:[\w-]{1,63}\.){1,125}[\w]{2,63}$`,
  password: '^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$',
  latin1: String.raw`^[’\'\u0000-\u00ff]*$`,
  noDigits: '^([^0-9]*)$',
  digitsOnly: '^[0-9]*$',
  // Control characters (NUL, tab, line breaks…) are refused with the other special characters.
  noSpecialCharacters: String.raw`^([^_?¿!¡;:/\\|\]\[\(\){}%&$§€£¥¢₱№=\+±@*><^•·#~«»¶.\`÷×°©®¢µ¹¼½¾¿¦\u0000-\u001f\u007f-\u009f]*)$`,
  telephone: String.raw`^0\d{9}$`,
  arRule: String.raw`^.*AR[^\*]*$`,
  slashDate: String.raw`^\d{2}/\d{2}/\d{4}$`,
  time: String.raw`^\d{2}H\d{2}$`,
  yearFirstSlashDate: String.raw`^\d{4}/\d{2}/\d{2}$`,
  dashDate: String.raw`^\d{2}-\d{2}-\d{4}$`,
  yearFirstDashDate: String.raw`^\d{4}-\d{2}-\d{2}$`,
} as const;

type PatternRole = keyof typeof patternSources;

/**
 * The patterns with which the forms check what a customer typed. They test the form of a text only:
 * a date pattern accepts 99/99/9999. The forms turn a failed test into their own translated message.
 */
export class InputValidators {
  #patterns = {} as Record<PatternRole, RegExp>;

  constructor() {
    this.initInputValidators();
  }

  initInputValidators(): void {
    const entries = Object.entries(patternSources).map(([role, source]) => [role, new RegExp(source)]);
    this.#patterns = Object.fromEntries(entries) as Record<PatternRole, RegExp>;
  }

  #test(role: PatternRole, text: string): boolean {
    return this.#patterns[role].test(text);
  }

  isNonBlank(text: string): boolean {
    return this.#test('nonBlank', text);
  }

  /** Not blank, and a local part, an at sign and a domain of at least two labels. */
  isEmail(text: string): boolean {
    return this.#test('nonBlank', text) && this.#test('email', text);
  }

  /** At least 8 characters with an upper-case letter, a lower-case letter and a digit. */
  isStrongPassword(text: string): boolean {
    return this.#test('password', text);
  }

  /** Only characters U+0000 to U+00FF and the typographic apostrophe. */
  isLatin1(text: string): boolean {
    return this.#test('latin1', text);
  }

  hasNoDigits(text: string): boolean {
    return this.#test('noDigits', text);
  }

  /** Digits only; the empty text passes. */
  isDigitsOnly(text: string): boolean {
    return this.#test('digitsOnly', text);
  }

  hasNoSpecialCharacters(text: string): boolean {
    return this.#test('noSpecialCharacters', text);
  }

  /** Ten digits beginning with 0. */
  isTelephone(text: string): boolean {
    return this.#test('telephone', text);
  }

  /** Holds "AR" with no asterisk after it. */
  matchesArRule(text: string): boolean {
    return this.#test('arRule', text);
  }

  /** Two digits, "H", two digits (12H30). */
  isTime(text: string): boolean {
    return this.#test('time', text);
  }

  /** dd/MM/yyyy in shape. */
  isSlashDate(text: string): boolean {
    return this.#test('slashDate', text);
  }

  /** yyyy/MM/dd in shape. */
  isYearFirstSlashDate(text: string): boolean {
    return this.#test('yearFirstSlashDate', text);
  }

  /** dd-MM-yyyy in shape. */
  isDashDate(text: string): boolean {
    return this.#test('dashDate', text);
  }

  /** yyyy-MM-dd in shape. */
  isYearFirstDashDate(text: string): boolean {
    return this.#test('yearFirstDashDate', text);
  }
}

export const inputValidatorsToken = serviceToken<InputValidators>('InputValidators');
