import { ConfirmDialogBody, showContentBottomSheet } from '../../core/controls';
import { translate } from '../../core/translations';
import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import type { BasketSessionState } from '../state/basketSessionStates';

interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

/** Asks the shopper whether to try again; true for "retry". */
async function askRetry(): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      twoButtons
      message={translate('BASKET.LOAD_FAILED')}
      noLabel={translate('COMMON.CLOSE')}
      yesLabel={translate('COMMON.RETRY')}
    />,
  );
  return answer === true;
}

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
