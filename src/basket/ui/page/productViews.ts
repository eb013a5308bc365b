import type { ProductCardProps } from '@catalogue';
import type { Promotion } from '@home';
import { type ComponentType, createContext, useContext } from 'react';

/**
 * The catalogue's product controls the basket page draws: its product card (a line's picture, name and
 * labels) and a pack's quantity control. The app hands them to the page with its route, so they load
 * with the page and not with every user of the catalogue's door.
 */
export interface BasketProductViews {
  readonly ProductCard: ComponentType<ProductCardProps>;
  readonly PromotionPackControl: ComponentType<{ readonly pack: Promotion; readonly packColours: boolean }>;
}

export const BasketProductViewsContext = createContext<BasketProductViews | null>(null);

export function useBasketProductViews(): BasketProductViews {
  const views = useContext(BasketProductViewsContext);
  if (!views) throw new Error('The basket product views are not provided above this page');
  return views;
}
