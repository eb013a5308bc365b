/*
 * Shapes a seed recipe like a product document, so a client reads both through the same product
 * address. The shopping list travels as JSON text inside one custom attribute, and the steps take
 * the place of the short description.
 */
import { SHOP_PREFIX } from '@sandbox/core/feature';
import type { SeedRecipe } from '@sandbox/seed/catalogue';
import { recipeImageGroups } from './pictureLinks';

/** A recipe as the shop API sends it: a product whose content is in custom attributes. */
export function recipeDocument(recipe: SeedRecipe, origin: string, withImages: boolean) {
  // The first category is the primary one, so the order of the recipe's category ids matters. An
  // empty shopping list still gives an object with an empty array, and without pictures the
  // "image_groups" key is absent.
  return {
    _v: '20.10',
    _type: 'product',
    id: recipe.id,
    name: recipe.name,
    primary_category_id: recipe.categoryIds[0],
    short_description: recipe.steps,
    type: { item: true },
    link: `${origin}${SHOP_PREFIX}/products/${encodeURIComponent(recipe.id)}`,
    c_libelleWEB: recipe.name,
    c_libelleGras: recipe.name,
    'c_types-recettes': recipe.types,
    c_tempsPreparation: recipe.timeCode,
    c_niveau: recipe.level,
    c_preparation: recipe.preparation,
    c_cuisson: recipe.cooking,
    c_convives: recipe.servings,
    c_decongelation: recipe.thawing,
    c_ingredientsVemora: recipe.ownBrandIngredients,
    c_ingredientsEpicier: recipe.groceryIngredients,
    c_coupFourchette: recipe.tip,
    c_informationsSupplementaires: JSON.stringify({
      informationsSupplementaires: recipe.shoppingList.map((line) => ({
        productId: line.productId,
        typeProduit: line.productType,
        quantite: line.quantity,
        unite: line.unit,
        ratio: line.ratio,
      })),
    }),
    c_video: recipe.video,
    c_isMenu: recipe.isMenu,
    ...(withImages ? { image_groups: recipeImageGroups(origin, recipe) } : {}),
  };
}
