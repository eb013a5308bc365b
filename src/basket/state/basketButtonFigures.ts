import { totalItemQuantity } from '../model/basketQueries';
import type { BasketContentState } from './basketContentStates';

/** What the app bar's basket button shows of the basket. */
export interface BasketFigures {
  readonly totalItemQuantity: number;
  readonly total: number;
  readonly currency: string;
}

/**
 * The basket button's figures after a new state of the basket content: a loaded basket gives its
 * units, product subtotal and currency; while a request runs (reload, change of lines, save, hash
 * read) the last figures stay, so they never blink; with no basket (initial, failed) there are none.
 * A reload that changes none of them keeps the same figures, so the app bars are not drawn again.
 */
export function nextBasketFigures(
  previous: BasketFigures | null,
  state: BasketContentState,
): BasketFigures | null {
  switch (state.type) {
    case 'BasketContentLoaded': {
      const next = {
        totalItemQuantity: totalItemQuantity(state.basket),
        total: state.basket.productSubTotal,
        currency: state.basket.currency,
      };
      return previous !== null && sameFigures(previous, next) ? previous : next;
    }
    case 'BasketContentLoading':
    case 'BasketContentUpdating':
    case 'BasketContentSaving':
    case 'ItemHashLoaded':
    case 'ItemHashFailed':
      return previous;
    case 'BasketContentInitial':
    case 'BasketContentFailed':
      return null;
  }
}

function sameFigures(a: BasketFigures, b: BasketFigures): boolean {
  return a.totalItemQuantity === b.totalItemQuantity && a.total === b.total && a.currency === b.currency;
}
