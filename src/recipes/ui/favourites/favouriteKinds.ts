import { CategoryRecipe } from '@core/routes';
import type { RecipeTextKey } from '../../recipesTexts';

/** One kind of favourite sheet: its id letter, its labels and the recipes-tab section it leads to. */
export interface FavouriteKind {
  readonly category: CategoryRecipe;
  readonly letter: 'R' | 'A' | 'G' | 'D';
  readonly labelKey: RecipeTextKey;
  readonly allLabelKey: RecipeTextKey;
  readonly section: string;
}

export const FavouriteKinds: Readonly<Record<CategoryRecipe, FavouriteKind>> = {
  [CategoryRecipe.recipes]: {
    category: CategoryRecipe.recipes,
    letter: 'R',
    labelKey: 'MY_FAVORITES.RECIPES',
    allLabelKey: 'RECIPES.ALL_RECIPES',
    section: 'recettes-par-type-de-plat',
  },
  [CategoryRecipe.gestures]: {
    category: CategoryRecipe.gestures,
    letter: 'G',
    labelKey: 'MY_FAVORITES.GESTURES',
    allLabelKey: 'RECIPES.ALL_GESTURES',
    section: 'gestes',
  },
  [CategoryRecipe.tips]: {
    category: CategoryRecipe.tips,
    letter: 'A',
    labelKey: 'MY_FAVORITES.TIPS',
    allLabelKey: 'RECIPES.ALL_TIPS',
    section: 'astuces',
  },
  [CategoryRecipe.diy]: {
    category: CategoryRecipe.diy,
    letter: 'D',
    labelKey: 'MY_FAVORITES.DIY',
    allLabelKey: 'RECIPES.ALL_DIY',
    section: 'diy',
  },
};

/** The tiles of the favourite recipes tab, in their order: recipes, tips, gestures, home-made ideas. */
export const FAVOURITE_TILE_ORDER: readonly CategoryRecipe[] = [
  CategoryRecipe.recipes,
  CategoryRecipe.tips,
  CategoryRecipe.gestures,
  CategoryRecipe.diy,
];

/** The dish types the favourite recipes are grouped by, in their order; a recipe without one counts as "plats". */
export const RECIPE_TYPES = ['aperitifs', 'entrees', 'plats', 'desserts'] as const;
export const DEFAULT_RECIPE_TYPE = 'plats';

/** The dish types present among the recipes' first types, in the order of `RECIPE_TYPES`. */
export function presentTypes(recipes: readonly { readonly types: readonly string[] }[]): string[] {
  const firsts = new Set(recipes.map((recipe) => recipe.types[0] ?? DEFAULT_RECIPE_TYPE));
  return RECIPE_TYPES.filter((type) => firsts.has(type));
}

/** The recipes of a type tab: those whose types hold it, and for "plats" those without a type. */
export function recipesOfType<R extends { readonly types: readonly string[] }>(
  recipes: readonly R[],
  type: string,
): R[] {
  return recipes.filter(
    (recipe) => recipe.types.includes(type) || (type === DEFAULT_RECIPE_TYPE && recipe.types.length === 0),
  );
}
