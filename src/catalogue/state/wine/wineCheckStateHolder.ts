import { serviceToken } from '@platform/registry';
import { StateHolder } from '@platform/state';
import type { Product } from '../../model';

/** The primary category of wines and champagnes, whose sale brings the alcohol notices. */
export const WINE_CATEGORY_ID = 'vins-champagnes';

export type WineCheckEvent = { readonly type: 'CheckProductsForWine'; readonly products: readonly Product[] };

export type WineCheckState =
  | { readonly type: 'WineCheckInitial' }
  | { readonly type: 'WineCheckRunning' }
  | { readonly type: 'WineCheckDone'; readonly containsWine: boolean };

/** Tells whether products include a wine or a champagne, for the legal notices of the checkout. */
export class WineCheckStateHolder extends StateHolder<WineCheckEvent, WineCheckState> {
  constructor() {
    super({ type: 'WineCheckInitial' });
    this.on('CheckProductsForWine', (event) => [
      { type: 'WineCheckRunning' },
      {
        type: 'WineCheckDone',
        containsWine: event.products.some((product) => product.primaryCategoryId === WINE_CATEGORY_ID),
      },
    ]);
  }
}

/** The answer a reader takes: false until a check is done. */
export const containsWine = (state: WineCheckState): boolean =>
  state.type === 'WineCheckDone' && state.containsWine;

/**
 * The one check of the app, kept for its whole life by the service registry: the basket's validation
 * asks it and the checkout's payment step reads it.
 */
export const WineCheckToken = serviceToken<WineCheckStateHolder>('WineCheckStateHolder');
