/*
 * Checks the mask code in three layers: parseMask turning a mask string into items,
 * MaskedTextInput applying those items to typed text and a cursor, and MaskTextFormatter wrapping
 * the result for a field. The engine first strips literals from the text, then walks the remaining
 * characters along the mask, so the expected cursors reflect both steps.
 */
import { describe, expect, it, vi } from 'vitest';

import { MaskedTextInput } from './maskedTextInput';
import { parseMask } from './maskItems';
import { MaskTextFormatter } from './maskTextFormatter';

describe('parseMask', () => {
  it('reads tokens, modifiers and escaped literals', () => {
    // The doubled backslash is one character in the mask, which makes the second 9 a literal
    // instead of a digit token. Nine mask characters give five items, since modifiers and the
    // backslash add none.
    expect(parseMask('9?A*\\9-!x').map(({ type, value }) => [type, value])).toEqual([
      ['optionalToken', '\\d'],
      ['multiple', '[a-zA-z]'],
      ['fixedChar', '9'],
      ['forcedChar', '-'],
      ['fixedChar', 'x'],
    ]);
  });

  it('ignores a modifier that has nothing to modify', () => {
    expect(parseMask('-?/*9!').map(({ type }) => type)).toEqual(['fixedChar', 'fixedChar', 'token']);
  });
});

describe('MaskedTextInput.applyMask', () => {
  // For "123" with the cursor at 3, the slash waits until "3" is accepted, then moves the cursor
  // to 4. For "12/" the slash is stripped, which takes the cursor from 3 to 2, and no digit
  // follows to bring it back. Forced literals do not wait: "1" under "9-!9/!9" gives "1-/", both
  // being appended after the walk, with the cursor still at 1.
  it.each([
    // mask, typed text, cursor before, shown text, cursor after, overflow
    ['typing one digit', '99/99/9999', '1', 1, '1', 1, false],
    ['a literal waits for the next digit', '99/99/9999', '12', 2, '12', 2, false],
    ['the literal is written before the third digit', '99/99/9999', '123', 3, '12/3', 4, false],
    ['literals typed by the user', '99/99/9999', '12/05/2020', 10, '12/05/2020', 10, false],
    ['digits beyond the mask are dropped', '99/99/9999', '1205202012', 10, '12/05/2020', 10, true],
    ['pasting digits with a misplaced slash', '99/99/9999', '1/2052020', 9, '12/05/2020', 10, false],
    ['deleting the last digit drops its literal', '99/99/9999', '12/', 3, '12', 2, false],
    ['deleting a literal alone puts it back', '99/99/9999', '1205', 2, '12/05', 2, false],
    ['a refused letter moves the cursor back', '99/99/9999', '1a2', 3, '12', 2, false],
    ['refused letters after the cursor leave it', '99/99/9999', '1ab', 1, '1', 1, false],
    ['typing at the start shifts the rest', '99/99/9999', '912/05/2020', 1, '91/20/5202', 1, true],
    ['forced literals are written at once', '9-!9/!9', '1', 1, '1-/', 1, false],
    ['a forced literal reached by the walk', '9-!9/!9', '12-/', 2, '1-2/', 3, false],
    ['an optional token takes the next digit', '99?-99', '1-23', 4, '12-3', 4, false],
    ['several letters for a multiple token', 'A*', 'abc', 3, 'abc', 3, false],
    ['a digit after the letters overflows', 'A*', 'ab1', 3, 'ab', 2, true],
    ['a multiple token refuses a first digit', 'A*', '1', 1, '', 0, false],
  ])('%s', (_name, mask, text, cursor, shown, cursorAfter, overflow) => {
    const result = new MaskedTextInput(mask).applyMask(text, cursor);
    expect(result).toEqual({
      text: shown,
      selectionBase: cursorAfter,
      selectionExtent: cursorAfter,
      overflow,
    });
  });

  it('answers an empty text with an empty text and the cursor at 0', () => {
    expect(new MaskedTextInput('99/99/9999').applyMask('', 0)).toMatchObject({ text: '', selectionBase: 0 });
  });

  it('cannot be filled without a mask', () => {
    // Without an argument no mask is registered, while an empty string parses to zero items. Both
    // meet the same early return; without it the first case would run no mask at all and have no
    // result to give.
    expect(new MaskedTextInput().applyMask('123', 3)).toMatchObject({ text: '', selectionBase: 0 });
    expect(new MaskedTextInput('').applyMask('123', 3)).toMatchObject({ text: '', selectionBase: 0 });
  });

  it('gives an empty text when the typed text held only literals', () => {
    expect(new MaskedTextInput('99/99').applyMask('/', 1)).toEqual({
      text: '',
      selectionBase: 0,
      selectionExtent: 0,
      overflow: false,
    });
  });
});

describe('MaskTextFormatter', () => {
  const empty = { text: '', selectionStart: 0, selectionEnd: 0 };

  it('returns the masked text with a collapsed selection', () => {
    const formatter = new MaskTextFormatter('99/99/9999');
    expect(formatter.formatEditUpdate(empty, { text: '123', selectionStart: 3, selectionEnd: 3 })).toEqual({
      text: '12/3',
      selectionStart: 4,
      selectionEnd: 4,
    });
  });

  it('keeps the edit as typed when the mask fails', () => {
    const formatter = new MaskTextFormatter('99/99/9999');
    // The engine sits in a private field, so the spy goes on the prototype, where the already
    // built instance looks the method up at call time. toBe then demands the very same object
    // back, not a copy.
    vi.spyOn(MaskedTextInput.prototype, 'applyMask').mockImplementation(() => {
      throw new Error('broken');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const typed = { text: '1a', selectionStart: 2, selectionEnd: 2 };
    expect(formatter.formatEditUpdate(empty, typed)).toBe(typed);
    expect(debug).toHaveBeenCalled();
  });
});
