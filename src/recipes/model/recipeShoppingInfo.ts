import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface RecipeIngredientLineFields {
  readonly productId: string;
  readonly productType: string;
  /** The quantity the recipe uses, for display, with its unit. */
  readonly quantity: string;
  readonly unit: string;
  /** Packs to buy per person. */
  readonly ratio: number;
  /** Packs to put in the basket. */
  readonly toBuy: number;
}

/** One product of a recipe's shopping list. */
export class RecipeIngredientLine extends valueRecord<RecipeIngredientLineFields>([
  'productId',
  'productType',
  'quantity',
  'unit',
  'ratio',
  'toBuy',
]) {
  withToBuy(toBuy: number): RecipeIngredientLine {
    return new RecipeIngredientLine({ ...this, toBuy });
  }
}

export class RecipeShoppingInfo extends valueRecord<{ readonly lines: readonly RecipeIngredientLine[] }>([
  'lines',
]) {
  static readonly empty = new RecipeShoppingInfo({ lines: [] });
}

export function recipeIngredientLineFromJson(json: JsonObject): RecipeIngredientLine {
  const ratio = json.ratio;
  return new RecipeIngredientLine({
    productId: strict.readText(json, 'productId'),
    productType: strict.readText(json, 'typeProduit'),
    quantity: strict.readText(json, 'quantite'),
    unit: strict.readText(json, 'unite'),
    ratio: ratio === undefined || ratio === null ? 1 : strict.readDecimal(json, 'ratio'),
    toBuy: 1,
  });
}

export function recipeShoppingInfoFromJson(json: JsonObject): RecipeShoppingInfo {
  return new RecipeShoppingInfo({
    lines: strict.readList(json, 'informationsSupplementaires', recipeIngredientLineFromJson),
  });
}

/** The shopping list's own JSON form: its lines as one JSON text (the quantity to buy is not written). */
export function recipeShoppingInfoToJson(info: RecipeShoppingInfo): Record<string, unknown> {
  return {
    informationsSupplementaires: JSON.stringify(
      info.lines.map((line) => ({
        product_id: line.productId,
        typeProduit: line.productType,
        quantite: line.quantity,
        unite: line.unit,
        ratio: line.ratio,
      })),
    ),
  };
}
