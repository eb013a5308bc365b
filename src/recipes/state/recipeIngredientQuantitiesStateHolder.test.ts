/*
 * Checks how the quantities holder recomputes lines for a number of servings and how it changes a
 * single line by id.
 */
import { describe, expect, it } from 'vitest';
import { RecipeIngredientQuantitiesStateHolder } from './recipeIngredientQuantitiesStateHolder';

describe('RecipeIngredientQuantitiesStateHolder', () => {
  // 0.5 × 3 is 1.5, shown as 2. A base of 0 stays 0 however many servings, and 1.1 × 10 must give
  // 11, not 12. The line starts at quantity 1, so each result has to come from the event.
  it.each([
    [0.5, 3, 2],
    [0, 7, 0],
    [1.1, 10, 11],
  ])('base %d for %d servings shows %d', async (base, servings, expected) => {
    const holder = new RecipeIngredientQuantitiesStateHolder({
      lines: [{ id: 'a', details: {}, baseQuantity: base, quantity: 1 }],
      servings: 1,
    });
    holder.add({ type: 'SetServings', servings });
    await holder.idle();
    expect(holder.state.lines[0]?.quantity).toBe(expected);
    expect(holder.state.servings).toBe(servings);
  });

  it('sets one line and leaves the others, and an unknown id changes nothing', async () => {
    const lines = [
      { id: 'a', details: { unit: 'g' }, baseQuantity: 100, quantity: 100 },
      { id: 'b', details: {}, baseQuantity: 1, quantity: 1 },
    ];
    const holder = new RecipeIngredientQuantitiesStateHolder({ lines, servings: 1 });
    holder.add({ type: 'SetIngredientQuantity', id: 'b', quantity: 4 });
    // No line has this id, so the 9 must not appear anywhere and no line may be added.
    holder.add({ type: 'SetIngredientQuantity', id: 'zz', quantity: 9 });
    await holder.idle();
    expect(holder.state.lines.map((line) => line.quantity)).toEqual([100, 4]);
  });
});
