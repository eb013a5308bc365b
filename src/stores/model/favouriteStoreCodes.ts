/**
 * The complete list of favourite store codes to write once `code` is added or removed. The storefront
 * keeps the list as one attribute that a write replaces whole, so the new list is built from every code
 * the customer record holds (a store the locator no longer lists included), and none is built while
 * that list is not known: writing then would erase the other favourites.
 */
export function favouriteCodesAfter(
  stored: readonly string[] | undefined,
  code: string | undefined,
  add: boolean,
): readonly string[] | undefined {
  if (stored === undefined || code === undefined || code === '') return undefined;
  const others = stored.filter((candidate) => candidate !== code);
  return add ? [...others, code] : others;
}
