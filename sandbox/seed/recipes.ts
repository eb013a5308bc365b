/*
 * Turns the recipe and advice lists into one array of product-like records tied to the catalogue.
 * Each shelf id that a recipe uses is resolved to the first product on that shelf, and this
 * product supplies the ingredient text, the thawing note and the shopping line. The products
 * therefore have to be built first, and their order decides which ones recipes link to. Nothing
 * random is drawn here.
 */
import type { SeedProduct } from './products';
import { DISH_TYPE_CATEGORY } from './recipeCategories';
import { ADVICE, RECIPES } from './recipeList';

export interface SeedShoppingLine {
  readonly productId: string;
  readonly productType: string;
  readonly quantity: string;
  readonly unit: string;
  readonly ratio: number;
}

/** A recipe (or a tip, a gesture, a home-made idea) as the storefront keeps it: a product. */
export interface SeedRecipe {
  readonly id: string;
  readonly name: string;
  readonly types: readonly string[];
  /** Every recipe category it is filed under; the first is its primary category. */
  readonly categoryIds: readonly string[];
  readonly timeCode: string;
  readonly level: string;
  readonly preparation: string;
  readonly cooking: string;
  readonly servings: number;
  readonly thawing: string;
  readonly ownBrandIngredients: string;
  readonly groceryIngredients: string;
  readonly tip: string;
  readonly steps: string;
  readonly shoppingList: readonly SeedShoppingLine[];
  readonly video: string;
  readonly isMenu: boolean;
}

/**
 * Both ends of the middle band are included: 14 gives "moins-de-15-min", 15 and 30 give
 * "15-a-30-min", 31 gives "plus-de-30-min".
 */
function timeCodeOf(totalMinutes: number): string {
  if (totalMinutes < 15) return 'moins-de-15-min';
  if (totalMinutes <= 30) return '15-a-30-min';
  return 'plus-de-30-min';
}

/**
 * 45 gives "45 min", 60 gives "1 h 00" and 75 gives "1 h 15".
 */
const minutes = (value: number) =>
  value >= 60 ? `${Math.floor(value / 60)} h ${String(value % 60).padStart(2, '0')}` : `${value} min`;

const htmlList = (items: readonly string[]) =>
  items.length === 0 ? '' : `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** Steps written as the storefront writes them: "#1# text" markers, one a line. */
const stepsText = (steps: readonly string[]) =>
  steps.map((step, index) => `#${index + 1}# ${step}`).join('\n');

export function buildRecipes(products: readonly SeedProduct[]): SeedRecipe[] {
  // Throws on a shelf without products, so a mistyped shelf id stops the build instead of leaving
  // a recipe with a missing ingredient.
  const firstOfLeaf = (leafId: string) => {
    const product = products.find((candidate) => candidate.primaryCategoryId === leafId);
    if (!product) throw new Error(`no product on the shelf ${leafId}`);
    return product;
  };
  // Ids come from the position in the list, starting at R0001: inserting a recipe anywhere but at
  // the end renumbers those after it.
  const recipes: SeedRecipe[] = RECIPES.map((seed, index) => {
    const used = seed.uses.map(firstOfLeaf);
    // For 4 servings the ratio is round(0.25 * 100 * 2) / 100 = 0.5; the floor of 1 avoids a
    // division by zero. The quantity falls back to the volume when the net weight is 0.
    return {
      id: `R${String(index + 1).padStart(4, '0')}`,
      name: seed.name,
      types: [seed.type],
      categoryIds: [DISH_TYPE_CATEGORY[seed.type]!, ...seed.themes],
      timeCode: timeCodeOf(seed.preparation + seed.cooking),
      level: `fourchette-${seed.level}`,
      preparation: minutes(seed.preparation),
      cooking: seed.cooking > 0 ? minutes(seed.cooking) : '',
      servings: seed.servings,
      thawing: used.some((product) => product.motif === 'cake' || product.motif === 'berry')
        ? 'Décongeler au réfrigérateur selon les indications de l’emballage.'
        : '',
      ownBrandIngredients: htmlList(
        used.map((product) => `1 ${product.conditioning.toLowerCase()} de ${product.label}`),
      ),
      groceryIngredients: htmlList(seed.grocery),
      tip: seed.tip,
      steps: stepsText(seed.steps),
      shoppingList: used.map((product) => ({
        productId: product.id,
        productType: product.motif === 'dish' ? 'plat' : 'ingredient',
        quantity: String(product.netWeight || product.volume),
        unit: product.unit === 'L' ? 'ml' : 'g',
        ratio: Math.round((1 / Math.max(seed.servings, 1)) * 100 * 2) / 100,
      })),
      video: seed.video ?? '',
      isMenu: seed.menu ?? false,
    };
  });
  // Advice keeps its own ids and links to no product, hence the empty shopping list and 0
  // servings.
  const advice: SeedRecipe[] = ADVICE.map((seed) => ({
    id: seed.id,
    name: seed.name,
    types: [],
    categoryIds: [seed.categoryId],
    timeCode: 'moins-de-15-min',
    level: 'fourchette-1',
    preparation: '5 min',
    cooking: '',
    servings: 0,
    thawing: '',
    ownBrandIngredients: '',
    groceryIngredients: '',
    tip: '',
    steps: stepsText(seed.steps),
    shoppingList: [],
    video: '',
    isMenu: false,
  }));
  return [...recipes, ...advice];
}
