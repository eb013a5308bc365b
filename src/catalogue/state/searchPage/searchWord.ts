/** A word search is sent from this many characters on (a shorter word is only reported to analytics). */
export const SEARCH_MIN_LENGTH = 3;

/** Product codes are 9 digits: a shorter code typed without its leading zeros still finds its product. */
const PRODUCT_CODE_LENGTH = 9;

/**
 * The word searched for a submitted text: a text of digits only is filled on the left with "0" up to 9
 * characters; anything else ("-5", "1e3", "12.5", "pizza") is searched as typed.
 */
export function searchWordFor(text: string): string {
  return /^[0-9]+$/.test(text) ? text.padStart(PRODUCT_CODE_LENGTH, '0') : text;
}

/** Whether a submitted text starts a search. */
export function isSearchable(text: string): boolean {
  return text.length >= SEARCH_MIN_LENGTH;
}
