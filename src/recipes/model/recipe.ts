import { firstImageLink, type ImageGroup, imageGroupFromJson, imageLinkToJson } from '@catalogue';
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import {
  RecipeShoppingInfo,
  recipeShoppingInfoFromJson,
  recipeShoppingInfoToJson,
} from './recipeShoppingInfo';

export interface RecipeFields {
  /** Recipes begin with "R", tips with "A", gestures with "G", home-made ideas with "D". */
  readonly id: string;
  /** The display title, read from "name". */
  readonly label: string;
  readonly boldLabel: string;
  readonly imageGroups: readonly ImageGroup[];
  readonly types: readonly string[];
  /** Preparation-time class; its upper case is a translation key. */
  readonly timeCode: string;
  /** "fourchette-2" is two forks, "fourchette-3" three, any other one. */
  readonly level: string;
  readonly name: string;
  readonly preparation: string;
  readonly cooking: string;
  readonly servings: number;
  readonly thawing: string;
  /** Rich text (HTML). */
  readonly ownBrandIngredients: string;
  /** Rich text (HTML). */
  readonly groceryIngredients: string;
  readonly tip: string;
  /** The preparation steps, "#1# …" markers and texts. */
  readonly shortDescription: string;
  readonly shoppingInfo: RecipeShoppingInfo;
  /** The recipe's video identifier; "" without a video. */
  readonly video: string;
  /** A menu of several dishes: the sheet shows the shopping list before the steps. */
  readonly isMenu: boolean;
}

/** A recipe: a storefront product whose content lies in its custom attributes. */
export class Recipe extends valueRecord<RecipeFields>([
  'id',
  'label',
  'level',
  'name',
  'timeCode',
  'types',
  'preparation',
  'cooking',
  'servings',
  'thawing',
  'ownBrandIngredients',
  'groceryIngredients',
  'tip',
  'shortDescription',
  'shoppingInfo',
]) {}

export function recipeFromJson(json: JsonObject): Recipe {
  return new Recipe({
    id: strict.readText(json, 'id'),
    label: strict.readText(json, 'name'),
    boldLabel: strict.readText(json, 'c_libelleGras'),
    imageGroups: strict.readList(json, 'image_groups', imageGroupFromJson),
    types: strict.readTextList(json, 'c_types-recettes'),
    timeCode: strict.readText(json, 'c_tempsPreparation'),
    level: strict.readText(json, 'c_niveau'),
    name: strict.readText(json, 'name'),
    preparation: strict.readText(json, 'c_preparation'),
    cooking: strict.readText(json, 'c_cuisson'),
    servings: strict.readInteger(json, 'c_convives'),
    thawing: strict.readText(json, 'c_decongelation'),
    ownBrandIngredients: strict.readText(json, 'c_ingredientsVemora'),
    groceryIngredients: strict.readText(json, 'c_ingredientsEpicier'),
    tip: strict.readText(json, 'c_coupFourchette'),
    shortDescription: strict.readText(json, 'short_description'),
    shoppingInfo: strict.readJsonText(
      json,
      'c_informationsSupplementaires',
      recipeShoppingInfoFromJson,
      () => RecipeShoppingInfo.empty,
    ),
    video: strict.readText(json, 'c_video'),
    isMenu: strict.readFlag(json, 'c_isMenu'),
  });
}

/**
 * The recipe's written form. It is not the storefront's shape: the label goes under "c_libelleWEB",
 * the types and the image groups are JSON texts and the shopping list is an object.
 */
export function recipeToJson(recipe: Recipe): Record<string, unknown> {
  return {
    id: recipe.id,
    c_libelleWEB: recipe.label,
    c_libelleGras: recipe.boldLabel,
    'c_types-recettes': JSON.stringify(recipe.types),
    c_tempsPreparation: recipe.timeCode,
    c_niveau: recipe.level,
    name: recipe.name,
    image_groups: JSON.stringify(
      recipe.imageGroups.map((group) => ({
        view_type: group.viewType,
        images: JSON.stringify(group.images.map(imageLinkToJson)),
      })),
    ),
    c_preparation: recipe.preparation,
    c_cuisson: recipe.cooking,
    c_convives: recipe.servings,
    c_decongelation: recipe.thawing,
    c_ingredientsVemora: recipe.ownBrandIngredients,
    c_ingredientsEpicier: recipe.groceryIngredients,
    c_coupFourchette: recipe.tip,
    short_description: recipe.shortDescription,
    c_informationsSupplementaires: recipeShoppingInfoToJson(recipe.shoppingInfo),
    c_video: recipe.video,
    c_isMenu: recipe.isMenu,
  };
}

/** The serving picture of lists and of the sheet header. */
export function editionImageLink(recipe: Recipe): string {
  return firstImageLink(recipe.imageGroups, 'Edition');
}

export function packImageLink(recipe: Recipe): string {
  return firstImageLink(recipe.imageGroups, 'Pack');
}

/** How many of the three forks are coloured. */
export function levelForks(recipe: Recipe): 1 | 2 | 3 {
  if (recipe.level === 'fourchette-3') return 3;
  return recipe.level === 'fourchette-2' ? 2 : 1;
}
