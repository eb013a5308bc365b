import type { Product, ProductCardProps } from '@catalogue';
import { type ComponentType, createContext, useContext } from 'react';

/** The catalogue's product controls the shopping list draws; the app gives them with the recipe screens. */
export interface ShoppingListViews {
  readonly ProductCard: ComponentType<ProductCardProps>;
  readonly ProductPriceRow: ComponentType<{
    readonly product: Product;
    readonly purchasable: boolean;
    readonly place: 'row';
  }>;
}

export const ShoppingListViewsContext = createContext<ShoppingListViews | null>(null);

export function useShoppingListViews(): ShoppingListViews | null {
  return useContext(ShoppingListViewsContext);
}
