import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

/** The answer of the storefront's favourite-recipe controllers. */
export class FavouriteActionResult extends valueRecord<{
  readonly success: boolean;
  readonly error: string;
  readonly callbackMsg: string;
}>(['success', 'error', 'callbackMsg']) {}

/** The site controller's answer when the customer has no recipe list yet. */
export const RECIPE_LIST_MISSING = 'recipeListDoesNotExist';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function favouriteActionResultFromJson(json: JsonObject): FavouriteActionResult {
  return new FavouriteActionResult({
    success: json.success === true,
    error: textOf(json.error),
    callbackMsg: textOf(json.callbackMsg),
  });
}

/** The customer's favourite sheets: recipes ("R…"), tips ("A…"), gestures ("G…") and home-made ideas ("D…"). */
export class FavouriteItemList extends valueRecord<{ readonly productIds: readonly string[] }>([
  'productIds',
]) {
  static readonly empty = new FavouriteItemList({ productIds: [] });
}

/** The storefront's type of the customer product list that holds the favourite sheets. */
export const FAVOURITES_LIST_TYPE = 'custom_1';

/** The ids of the first customer product list of type "custom_1", in the storefront's order. */
export function favouriteItemListFromJson(json: JsonObject): FavouriteItemList {
  const lists = lenient.readList(json, 'data', (list) => list);
  const favourites = lists.find((list) => list.type === FAVOURITES_LIST_TYPE);
  if (!favourites) return FavouriteItemList.empty;
  const items = lenient.readList(favourites, 'customer_product_list_items', (item) => item);
  return new FavouriteItemList({
    productIds: items.map((item) => lenient.readText(item, 'product_id')).filter((id) => id !== ''),
  });
}

/** The favourite ids of one kind of sheet, by its first letter, in list order. */
export function favouriteIdsWithPrefix(items: FavouriteItemList, letter: string): string[] {
  return items.productIds.filter((id) => id.startsWith(letter));
}

export function firstFavouriteIdWithPrefix(items: FavouriteItemList, letter: string): string {
  return favouriteIdsWithPrefix(items, letter)[0] ?? '';
}
