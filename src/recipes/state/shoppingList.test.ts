/*
 * Follows a recipe's shopping list from its JSON to basket items. The recipe's ratios become
 * lines, the quantities holder turns them into packs for a number of people, and shoppingListItems
 * picks those to send.
 */
import { describe, expect, it } from 'vitest';
import { recipeFromJson } from '../model/recipe';
import { RecipeIngredientQuantitiesStateHolder } from './recipeIngredientQuantitiesStateHolder';
import { shoppingLines, shoppingListItems } from './shoppingList';

/**
 * The extra information is a JSON string inside the recipe's JSON, hence the stringify. The ratios
 * are packs per person.
 */
const recipe = recipeFromJson({
  id: 'R1',
  c_convives: 4,
  c_informationsSupplementaires: JSON.stringify({
    informationsSupplementaires: [
      { productId: 'P1', ratio: 0.25 },
      { productId: 'P2', ratio: 0 },
      { productId: 'P3', ratio: 0.5 },
      { productId: 'GONE', ratio: 1 },
    ],
  }),
});

async function listFor(people: number, changes: Array<[string, number]> = []) {
  const holder = new RecipeIngredientQuantitiesStateHolder({
    lines: shoppingLines(recipe.shoppingInfo),
    servings: recipe.servings,
  });
  holder.add({ type: 'SetServings', servings: people });
  // Line changes go after the people count, because SetServings recomputes every line and would
  // overwrite them.
  for (const [id, quantity] of changes) holder.add({ type: 'SetIngredientQuantity', id, quantity });
  await holder.idle();
  return holder.state.lines;
}

describe('a recipe shopping list', () => {
  // For 5 people the ratios 0.25, 0, 0.5 and 1 give 1.25, 0, 2.5 and 5, rounded up to 2, 0, 3 and
  // 5.
  it.each([
    [4, [1, 0, 2, 4]],
    [5, [2, 0, 3, 5]],
    [0, [0, 0, 0, 0]],
  ])('gives for %i people the ceiling of ratio × people', async (people, packs) => {
    expect((await listFor(people)).map((line) => line.quantity)).toEqual(packs);
  });

  it('sends only the lines of sold products that have packs, in list order', async () => {
    // P2 (ratio 0) and P1 set to 0 by hand have no packs; GONE was not returned by the storefront.
    const lines = await listFor(4, [['P1', 0]]);
    expect(shoppingListItems(lines, (id) => id !== 'GONE')).toEqual([{ productId: 'P3', quantity: 2 }]);
  });

  it('takes a people count set after a line count over that line', async () => {
    const holder = new RecipeIngredientQuantitiesStateHolder({
      lines: shoppingLines(recipe.shoppingInfo),
      servings: 4,
    });
    holder.add({ type: 'SetIngredientQuantity', id: 'P3', quantity: 9 });
    holder.add({ type: 'SetServings', servings: 2 });
    await holder.idle();
    // 0.5 × 2 is 1: the 9 set by hand is lost, as the count is worked out from the ratio and not
    // from the quantity shown.
    expect(holder.state.lines.find((line) => line.id === 'P3')?.quantity).toBe(1);
  });
});
