import type { ObservableState } from '@platform/state';

/** A holder a list follows and sends to: its state, its changes and its events. */
export interface ListSource<E, S extends { readonly type: string }> extends ObservableState<S> {
  add(event: E): void;
}

/** What the lists read of the products-by-ids holder (the product sheet's holder). */
export type ProductsByIdsEvent = {
  readonly type: 'LoadProductsByIds';
  /** The caller's tag, copied into the loaded state. */
  readonly categoryId?: string;
  readonly productIds: readonly string[];
};

export type ProductsByIdsStateLike<P> =
  | { readonly type: 'ProductsByIdsLoaded'; readonly products: readonly P[]; readonly categoryId?: string }
  | { readonly type: 'ProductsByIdsFailed'; readonly message: string }
  | { readonly type: 'ProductsByIdsInitial' | 'ProductsByIdsLoading' };

/** What the lists read of the basket content holder: when it is loaded and when it reloads. */
export type BasketContentEventLike = { readonly type: 'LoadBasketContent'; readonly validate: boolean };
export interface BasketStateLike {
  readonly type: string;
}

export const isBasketLoaded = (state: BasketStateLike): boolean => state.type === 'BasketContentLoaded';

/**
 * What a list does on a state of the basket, given what it last listed with: `known` (it listed once
 * the basket was known) and `withoutWarehouse` (it listed without the basket's warehouse). A basket
 * that cannot be had lets the list draw without a warehouse rather than wait for it; a basket loaded
 * after that lists it again with its stock.
 */
export function listStepOnBasket(
  next: BasketStateLike,
  known: boolean,
  withoutWarehouse: boolean,
): 'list' | 'listWithoutWarehouse' | 'none' {
  if (next.type === 'BasketContentFailed') return known ? 'none' : 'listWithoutWarehouse';
  if (!isBasketLoaded(next)) return 'none';
  return known && !withoutWarehouse ? 'none' : 'list';
}

/** A reload: from loaded back to loading. */
export const isBasketReload = (previous: BasketStateLike, next: BasketStateLike): boolean =>
  previous.type === 'BasketContentLoaded' && next.type === 'BasketContentLoading';

/**
 * A request tag that names the list generation as well as the category, so that an answer asked for
 * before the list was emptied (a tab left and shown again, a basket reload) is never appended to it.
 */
export function requestTag(generation: number, categoryId: string): string {
  return `${generation}:${categoryId}`;
}
