import type { Product } from '@catalogue/model';
import { isReleasedRow, type ListRow } from '@catalogue/state';
import type { Promotion } from '@home';
import type { SearchRecipe } from './searchRecipes';

/** The pack stands between the third and the fourth row; a shorter, complete list has it last. */
export const PACK_ROW = 3;

/** One row of a product result list, with the key the virtualiser keeps it by. */
export type ResultRow =
  /** A product, with the campaign's pack drawn above it when the pack stands there. */
  | { readonly kind: 'product'; readonly key: string; readonly product: Product; readonly pack?: Promotion }
  /** A product given back while far out of view: a blank row of its height until it is read again. */
  | { readonly kind: 'released'; readonly key: string }
  /** The spinner at the end: drawing it asks for the page behind `link`. */
  | { readonly kind: 'nextPage'; readonly key: string; readonly link: string }
  /** The pack after the last product of a short list that has no next page. */
  | { readonly kind: 'pack'; readonly key: string; readonly pack: Promotion };

/** The rows of a product list: its products, then the next page's spinner or a short list's pack. */
export function resultRows(
  products: readonly ListRow<Product>[],
  nextLink: string,
  pack: Promotion | undefined,
): readonly ResultRow[] {
  // A released row keeps its product's key, so the list keeps its measured height.
  const rows: ResultRow[] = products.map((product, index) =>
    isReleasedRow(product)
      ? { kind: 'released', key: product.releasedId }
      : index === PACK_ROW && pack
        ? { kind: 'product', key: product.id, product, pack }
        : { kind: 'product', key: product.id, product },
  );
  if (nextLink !== '') rows.push({ kind: 'nextPage', key: `next:${nextLink}`, link: nextLink });
  else if (pack && products.length <= PACK_ROW) rows.push({ kind: 'pack', key: 'pack', pack });
  return rows;
}

/** A cell of the recipe grid: a recipe, the spinner standing for the last one while a page follows, or room. */
export type RecipeCell =
  | { readonly kind: 'recipe'; readonly key: string; readonly recipe: SearchRecipe }
  | { readonly kind: 'nextPage'; readonly key: string; readonly link: string }
  | { readonly kind: 'blank'; readonly key: string };

/** The grid's rows of two cells; while a next page follows, its spinner takes the last recipe's cell. */
export function recipeGridRows(
  recipes: readonly SearchRecipe[],
  nextLink: string,
): readonly (readonly RecipeCell[])[] {
  const last = recipes.length - 1;
  const cell = (index: number): RecipeCell => {
    const recipe = recipes[index];
    if (!recipe) return { kind: 'blank', key: String(index) };
    if (index === last && nextLink !== '') return { kind: 'nextPage', key: recipe.id, link: nextLink };
    return { kind: 'recipe', key: recipe.id, recipe };
  };
  const rows: RecipeCell[][] = [];
  for (let index = 0; index < recipes.length; index += 2) rows.push([cell(index), cell(index + 1)]);
  return rows;
}
