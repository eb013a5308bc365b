import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import type { BasketSessionState } from '../state/basketSessionStates';

interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

// The sheet and its controls load with the first failure, not with the start-up.
const askRetry = (): Promise<boolean> =>
  import('./askBasketRetry').then(({ askBasketRetry }) => askBasketRetry());

/**
 * When the basket cannot be had at all (the basket service is down: no basket session, the basket
 * failed), the shopper is told so with a retry, instead of screens waiting for a basket that never
 * comes; the retry asks for the basket again. One message at a time. Returns the cancel function.
 */
export function offerBasketRetry(
  basketContent: Listenable<BasketContentState> & { add(event: BasketContentEvent): void },
  basketSession: { readonly state: BasketSessionState },
  ask: () => Promise<boolean> = askRetry,
): () => void {
  let asking = false;
  return basketContent.subscribe((_previous, next) => {
    if (asking || next.type !== 'BasketContentFailed') return;
    if (basketSession.state.type === 'BasketSessionReady') return;
    asking = true;
    void ask()
      .catch(() => false)
      .then((retry) => {
        asking = false;
        if (retry) basketContent.add({ type: 'LoadBasketContent', validate: false });
      });
  });
}
