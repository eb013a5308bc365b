import { createContext, useContext } from 'react';
import type { Basket } from '../../model/basket';

/**
 * What the basket page tells the rest of the app, wired by whoever shows the page: its first basket
 * shown ("view_cart"), its opening with its title (the page view, and the attribution's basket-page
 * conversion), and a basket validated towards checkout with its collect choice, which the checkout
 * steps read.
 */
export interface BasketPageEvents {
  basketViewed(basket: Basket): void;
  pageOpened(title: string): void;
  basketValidated(collect: boolean): void;
}

const silent: BasketPageEvents = {
  basketViewed() {},
  pageOpened() {},
  basketValidated() {},
};

export const BasketPageEventsContext = createContext<BasketPageEvents>(silent);

export const useBasketPageEvents = (): BasketPageEvents => useContext(BasketPageEventsContext);
