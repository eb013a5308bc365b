import { describe, expect, it } from 'vitest';
import { favouriteCodesAfter } from './favouriteStoreCodes';

// M9 is a favourite the store locator no longer lists: it has no card, yet stays on the record.
describe('the favourite store codes a save writes', () => {
  it.each<
    [string, readonly string[] | undefined, string | undefined, boolean, readonly string[] | undefined]
  >([
    ['an addition keeps every other favourite', ['M1', 'M9'], 'M2', true, ['M1', 'M9', 'M2']],
    ['a removal keeps the others, the unlisted one too', ['M1', 'M9', 'M2'], 'M1', false, ['M9', 'M2']],
    ['a store already kept is not written twice', ['M1', 'M2'], 'M2', true, ['M1', 'M2']],
    ['nothing is written while the stored list is unknown', undefined, 'M2', true, undefined],
    ['nothing is written for a store without a code', ['M1'], undefined, true, undefined],
  ])('%s', (_case, stored, code, add, written) => {
    expect(favouriteCodesAfter(stored, code, add)).toEqual(written);
  });
});
