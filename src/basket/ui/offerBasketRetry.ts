import type { Basket } from '../model/basket';
import { isLostBasketFault } from '../state/basketContentStateHolder';
import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import { type BasketSessionState, readyBasketId } from '../state/basketSessionStates';

interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

/**
 * Asks the shopper whether to try again; true for "retry". `closeWhenLoaded` is given the sheet's own
 * close, and returns the function that stops watching.
 */
export type AskBasketRetry = (closeWhenLoaded: (close: () => void) => () => void) => Promise<boolean>;

// The sheet and its controls load with the first failure, not with the start-up.
const askRetry: AskBasketRetry = (closeWhenLoaded) =>
  import('./askBasketRetry').then(({ askBasketRetry }) => askBasketRetry(closeWhenLoaded));

/**
 * When the basket cannot be had or read, the shopper is told so with a retry, instead of screens
 * waiting for a basket that never comes; the retry asks for the basket again, and the message closes
 * by itself once a basket is shown. One message at a time. Returns the cancel function.
 *
 * - No basket session (the basket service is down): the message alone.
 * - A read of the basket in use that fails (an error page answered in place of the basket, a server
 *   error): the basket the storefront answered last (`lastAnswer`, the device copy of its last basket
 *   document, the line just added included) is shown again, so the controls take taps, with the
 *   message. A failed write is its screen's to tell, and a lost basket is replaced by the holder.
 */
export function offerBasketRetry(
  basketContent: Listenable<BasketContentState> & { add(event: BasketContentEvent): void },
  basketSession: { readonly state: BasketSessionState },
  lastAnswer: () => Basket | undefined = () => undefined,
  ask: AskBasketRetry = askRetry,
): () => void {
  let asking = false;
  const closeWhenLoaded = (close: () => void) =>
    basketContent.subscribe((_previous, next) => {
      if (next.type === 'BasketContentLoaded') close();
    });
  return basketContent.subscribe((previous, next) => {
    if (next.type !== 'BasketContentFailed') return;
    const basketId = readyBasketId(basketSession.state);
    if (basketId !== undefined) {
      const readFailed = previous.type === 'BasketContentLoading';
      if (!readFailed || isLostBasketFault(next.message)) return;
      const shown = lastAnswer();
      if (shown?.basketId === basketId) {
        basketContent.add({
          type: 'BasketUpdated',
          basket: shown,
          showLoading: false,
          localityChanged: false,
        });
      }
    }
    if (asking) return;
    asking = true;
    void ask(closeWhenLoaded)
      .catch(() => false)
      .then((retry) => {
        asking = false;
        if (retry) basketContent.add({ type: 'LoadBasketContent', validate: false });
      });
  });
}
