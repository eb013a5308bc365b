/*
 * Checks the rules that turn a shopper's filter choices into search requests. The ticking cases
 * run the whole round trip, from selected values through decoding and toggling to encoded request
 * parameters, while the other cases call the counting, clearing and sort helpers directly on plain
 * objects. No state holder or network is involved, so every case is a pure input and output
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { decodeRefinementValues, encodeRefinements } from '../../model';
import {
  activeFilterCount,
  canClearRefinements,
  clearRefinementsRequest,
  isOfferedSortOption,
  isSelectableValue,
  toggledRefinements,
} from './refinementLists';

/**
 * Decoding comes first because the toggle works on separate raw values: "Vemora|Maison Polaire"
 * has to become two entries before one can be removed. The result is turned back into a plain
 * object so a case can state its expected parameters literally.
 */
const request = (selected: Record<string, string>, attributeId: string, value: string, ticked: boolean) =>
  Object.fromEntries(
    encodeRefinements(toggledRefinements(decodeRefinementValues(selected), attributeId, value, ticked)),
  );

describe('filter requests', () => {
  // Selected values are written raw and expected ones encoded, except the "|" separator, which
  // stays literal. An emptied refinement keeps its name with an empty value instead of dropping
  // out of the request.
  it.each([
    [
      'ticking a first value adds its refinement',
      { cgid: 'pizzas' },
      'brand',
      'Vemora',
      true,
      { cgid: 'pizzas', brand: 'Vemora' },
    ],
    [
      'ticking a second value joins it with "|"',
      { cgid: 'pizzas', brand: 'Vemora' },
      'brand',
      'Maison Polaire',
      true,
      { cgid: 'pizzas', brand: 'Vemora|Maison%20Polaire' },
    ],
    [
      'unticking one of two values sends the other alone',
      { cgid: 'pizzas', brand: 'Vemora|Maison Polaire' },
      'brand',
      'Vemora',
      false,
      { cgid: 'pizzas', brand: 'Maison%20Polaire' },
    ],
    [
      'unticking the only value sends the name with an empty value',
      { cgid: 'pizzas', brand: 'Vemora' },
      'brand',
      'Vemora',
      false,
      { cgid: 'pizzas', brand: '' },
    ],
    [
      'an accented value is percent-encoded once',
      { cgid: 'glaces' },
      'c_label',
      'Crème & fruits',
      true,
      { cgid: 'glaces', c_label: 'Cr%C3%A8me%20%26%20fruits' },
    ],
  ])('%s', (_name, selected, attributeId, value, ticked, expected) => {
    expect(request(selected, attributeId, value, ticked)).toEqual(expected);
  });

  it('keeps the names in the order of the result', () => {
    // Setting a key a Map already holds keeps its position, so brand stays between cgid and price
    // after gaining "Y".
    const lists = toggledRefinements(
      decodeRefinementValues({ cgid: 'a', brand: 'X', price: '(0..5)' }),
      'brand',
      'Y',
      true,
    );
    expect([...lists.keys()]).toEqual(['cgid', 'brand', 'price']);
  });

  // The last row has no category: its one name counts as a filter (1 - 0 = 1), yet clearing needs
  // at least two names, so the button stays off.
  it.each([
    [{ cgid: 'pizzas' }, 0, false],
    [{ cgid: 'pizzas', brand: 'Vemora' }, 1, true],
    [{ cgid: 'pizzas', brand: 'Vemora|Maison Polaire', c_label: 'bio' }, 2, true],
    [{ brand: 'Vemora' }, 1, false],
  ])('%o counts %i filters (clear button: %s)', (selected, count, clear) => {
    expect(activeFilterCount(selected)).toBe(count);
    expect(canClearRefinements(selected)).toBe(clear);
  });

  it('lets no value without hits be ticked', () => {
    expect([0, 1, 12].map((hitCount) => isSelectableValue({ hitCount }))).toEqual([false, true, true]);
  });

  it('clears to the category alone, keeping the sort in force', () => {
    const selected = { cgid: 'plats cuisinés', brand: 'Vemora' };
    // With a sort in force the category travels as an encoded refinement; without one, the id is
    // passed raw.
    expect(clearRefinementsRequest(selected, 'prix-croissant')).toEqual({
      type: 'RefinedSearchRequested',
      refinements: new Map([['cgid', 'plats%20cuisin%C3%A9s']]),
      sortId: 'prix-croissant',
    });
    // All three are falsy, so each counts as no sort and takes the category branch.
    for (const noSort of [undefined, null, '']) {
      expect(clearRefinementsRequest(selected, noSort)).toEqual({
        type: 'CategoryProductsRequested',
        categoryId: 'plats cuisinés',
        restart: true,
      });
    }
  });

  it('hides the three sort options the sheet never offers', () => {
    const ids = [
      'defaut',
      'prix-croissant',
      'du-plus-difficile-au-plus-facile',
      'nouveautes',
      'du-plus-facile-au-plus-difficile',
    ];
    expect(ids.filter((id) => isOfferedSortOption({ id }))).toEqual(['prix-croissant', 'nouveautes']);
  });
});
