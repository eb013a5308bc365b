/*
 * Reads the shipping methods of a basket and reports them as loading, loaded or failed states,
 * with `loadThrough` running the read. A separate lookup function then finds one method in the
 * loaded list.
 */
import type { Result } from '@backend';
import type { ShippingMethod } from '@basket';
import { StateHolder } from '@platform/state';
import { loadThrough } from './deliveryLoads';

export type ShippingMethodsEvent = { readonly type: 'LoadShippingMethods'; readonly basketId: string };

export type ShippingMethodsState =
  | { readonly type: 'ShippingMethodsInitial' }
  | { readonly type: 'ShippingMethodsLoading' }
  | { readonly type: 'ShippingMethodsLoaded'; readonly methods: readonly ShippingMethod[] }
  | { readonly type: 'ShippingMethodsFailed'; readonly message: string };

/** Where a basket's shipping methods are read: the basket repository. */
export interface ShippingMethodsSource {
  /**
   * Kept to this one method so that any object offering it can serve as the source.
   */
  getShippingMethods(basketId: string): Promise<Result<ShippingMethod[]>>;
}

/** The shipping methods that apply to a basket, with their prices. */
export class ShippingMethodsStateHolder extends StateHolder<ShippingMethodsEvent, ShippingMethodsState> {
  constructor(source: ShippingMethodsSource) {
    super({ type: 'ShippingMethodsInitial' });
    // The basket id comes with each event, so the holder itself keeps no basket and can load for
    // another one next.
    this.on('LoadShippingMethods', (event) =>
      loadThrough<readonly ShippingMethod[], ShippingMethodsState>(
        {
          loading: { type: 'ShippingMethodsLoading' },
          loaded: (methods) => ({ type: 'ShippingMethodsLoaded', methods }),
          failed: (message) => ({ type: 'ShippingMethodsFailed', message }),
        },
        () => source.getShippingMethods(event.basketId),
      ),
    );
  }
}

/** The loaded method with that id, or none. */
export function findEntryById(
  methods: readonly ShippingMethod[],
  id: string | undefined,
): ShippingMethod | undefined {
  // An undefined id gives undefined without a search, and an unknown id does too; if two methods
  // shared an id, the first would be returned.
  return id === undefined ? undefined : methods.find((method) => method.id === id);
}
