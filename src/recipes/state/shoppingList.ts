import type { RecipeShoppingInfo } from '../model/recipeShoppingInfo';
import type { IngredientLine } from './recipeIngredientQuantitiesStateHolder';

/** The shopping list's lines as the sheet's quantities holder keeps them: packs per person and packs to buy. */
export function shoppingLines(info: RecipeShoppingInfo): IngredientLine[] {
  return info.lines.map((line) => ({
    id: line.productId,
    details: { productType: line.productType, quantity: line.quantity, unit: line.unit },
    baseQuantity: line.ratio,
    quantity: line.toBuy,
  }));
}

/** What one product of the list needs to be sent: an id, whether it can be sold, and its packs. */
export interface ShoppingListItem {
  readonly productId: string;
  readonly quantity: number;
}

/**
 * The basket lines of a shopping list: for each line, in order, its product when the storefront
 * returned it with a price. A line of 0 packs is left out: the basket takes no line of nothing.
 */
export function shoppingListItems(
  lines: readonly IngredientLine[],
  sellable: (productId: string) => boolean,
): ShoppingListItem[] {
  return lines
    .filter((line) => line.quantity > 0 && sellable(line.id))
    .map((line) => ({ productId: line.id, quantity: line.quantity }));
}
