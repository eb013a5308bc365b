import type { Product } from '@core/products';
import type { Promotion } from '@home';
import type { StateHolder } from '@platform/state';
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/** What the page's lines and replacements hand the catalogue's product card. */
export interface BasketProductCardProps {
  readonly product: Product | null | undefined;
  readonly available: boolean;
  readonly trailing: ReactNode;
  readonly highlighted?: boolean;
}

export type BasketProductsByIdsEvent = {
  readonly type: 'LoadProductsByIds';
  readonly productIds: readonly string[];
};

export type BasketProductsByIdsState =
  | { readonly type: 'ProductsByIdsInitial' }
  | { readonly type: 'ProductsByIdsLoading' }
  | {
      readonly type: 'ProductsByIdsLoaded';
      readonly products: readonly Product[];
      /** The requested ids, in request order, that no returned product carries. */
      readonly missingProductIds: readonly string[];
    }
  | { readonly type: 'ProductsByIdsFailed'; readonly message: string };

/**
 * The catalogue's pieces the basket page draws and reads: its product card (a line's picture, name and
 * labels), a pack's quantity control, its products read by their ids (with the stock of the basket's
 * warehouse) and its wine check. The app hands them to the page with its route, so they load with the
 * page and not with every user of the catalogue's door.
 */
export interface BasketProductViews {
  readonly ProductCard: ComponentType<BasketProductCardProps>;
  readonly PromotionPackControl: ComponentType<{ readonly pack: Promotion; readonly packColours: boolean }>;
  /** A fresh holder reading products by their ids, owned by the page. */
  createProductsByIds(): StateHolder<BasketProductsByIdsEvent, BasketProductsByIdsState>;
  /** Tells the wine check which of the page's products the basket holds. */
  checkWine(products: readonly Product[]): void;
}

export const BasketProductViewsContext = createContext<BasketProductViews | null>(null);

export function useBasketProductViews(): BasketProductViews {
  const views = useContext(BasketProductViewsContext);
  if (!views) throw new Error('The basket product views are not provided above this page');
  return views;
}
