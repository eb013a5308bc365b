import type { Basket, BasketContentState } from '@basket';

/** A basket holder as a step's holders follow it: its states, as they come. */
export interface BasketSource {
  subscribe(listener: (previous: BasketContentState, next: BasketContentState) => void): () => void;
}

/** Calls `loaded` with each basket the source loads; returns the stop of the subscription. */
export function onLoadedBasket(source: BasketSource, loaded: (basket: Basket) => void): () => void {
  return source.subscribe((_previous, next) => {
    if (next.type === 'BasketContentLoaded') loaded(next.basket);
  });
}
