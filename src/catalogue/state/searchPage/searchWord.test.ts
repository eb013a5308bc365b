/*
 * Checks the filling of digit-only texts to nine characters and the three-character minimum.
 */
import { describe, expect, it } from 'vitest';
import { isSearchable, searchWordFor } from './searchWord';

describe('searchWordFor', () => {
  it.each([
    ['12345', '000012345'],
    ['123456789', '123456789'],
    ['1234567890', '1234567890'],
    ['3760000000017', '3760000000017'],
    ['007', '000000007'],
    ['-5', '-5'],
    ['1e3', '1e3'],
    ['12.5', '12.5'],
    [' 123', ' 123'],
    ['pizza', 'pizza'],
    ['', ''],
  ])('%j is searched as %j', (typed, word) => {
    expect(searchWordFor(typed)).toBe(word);
  });

  // "12" stays too short although it would fill to "000000012", because the typed text is what
  // gets measured.
  it('searches from three characters on, whatever the padding', () => {
    expect(['12', 'piz', '-5', 'pizza'].map(isSearchable)).toEqual([false, true, false, true]);
  });
});
