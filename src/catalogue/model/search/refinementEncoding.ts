/**
 * The URI component encoding of search words and refinement values: letters, digits and - _ . ! ~ * '
 * ( ) stay; every other character is its UTF-8 bytes in %XX form (a space is %20).
 */
export function encodeUriComponentOnce(text: string): string {
  return encodeURIComponent(text);
}

/** A result's selected refinements as lists: each value text is split at "|". */
export function decodeRefinementValues(
  selected: Readonly<Record<string, string | null>>,
): Map<string, string[]> {
  return new Map(
    Object.entries(selected).map(([name, value]) => [
      name,
      value === null || value === '' ? [] : value.split('|'),
    ]),
  );
}

/**
 * The refinements of a request: each list written back as its values, each encoded once, joined with
 * "|" (an empty list is sent as an empty value). The storefront's names ("cgid", "brand"…) pass
 * through the same encoding unchanged; one that is not a plain name cannot break the query.
 */
export function encodeRefinements(refinements: ReadonlyMap<string, readonly string[]>): Map<string, string> {
  return new Map(
    [...refinements].map(([name, values]) => [
      encodeUriComponentOnce(name),
      values.map(encodeUriComponentOnce).join('|'),
    ]),
  );
}
