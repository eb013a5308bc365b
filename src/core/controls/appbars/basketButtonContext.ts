import { createContext } from 'react';

/** The figures the basket button draws: shown only while the basket is loaded and holds items. */
export interface BasketButtonFigures {
  readonly totalItemQuantity: number;
  readonly total: number;
  readonly currency: string;
}

export interface BasketButtonSource {
  /** The last figures of a loaded basket (kept while a basket request runs), or null. */
  readonly figures: BasketButtonFigures | null;
  /** Runs when the basket page closes with true (the tab shell pops its current tab to its first page). */
  readonly onBasketClosedWithTrue: () => void;
}

/**
 * Where the basket button reads the basket: the basket feature provides it at the root, from its
 * basket state holder. Without a provider the button shows the glyph alone.
 */
export const BasketButtonContext = createContext<BasketButtonSource>({
  figures: null,
  onBasketClosedWithTrue: () => {},
});
