/** What the product holders read of the basket content holder: its current state. */
export interface WarehouseSource {
  readonly state: { readonly type: string; readonly basket?: { readonly warehouse: string } };
}

/** The warehouse of a loaded basket, whose stock the products are asked with; "" otherwise (no parameter). */
export function inventoryIdsOf(basketContent: WarehouseSource): string {
  const state = basketContent.state;
  return state.type === 'BasketContentLoaded' ? (state.basket?.warehouse ?? '') : '';
}
