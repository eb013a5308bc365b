const EXPAND = '?expand=prices,images,availability';

/** The warehouse part of a product request: none when no warehouse is known. */
export function inventoryQuery(inventoryIds?: string): string {
  return inventoryIds ? `&inventory_ids=${encodeURIComponent(inventoryIds)}` : '';
}

/** "/products/(id1,id2)" with each id encoded once; the brackets and commas stay as they are. */
export function productsByIdsPath(ids: readonly string[], inventoryIds?: string): string {
  return `/products/(${ids.map(encodeURIComponent).join(',')})${EXPAND}${inventoryQuery(inventoryIds)}`;
}

export function productByIdPath(id: string, inventoryIds?: string): string {
  return `/products/${encodeURIComponent(id)}${EXPAND}${inventoryQuery(inventoryIds)}`;
}
