import { showAppSnackBar } from '@core/controls';
import type { Promotion } from '@home';
import { answerOnceHandled } from '@platform/state';
import { useState } from 'react';
import { basketItemRequest } from '../../model/basketRequests';
import type { AddToBasketEvent } from '../../state/addToBasketStates';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { useBasketControls } from '../basketControlsContext';
import { confirmRemoveFromBasket } from '../confirmRemoveFromBasket';
import { basketText } from './basketTexts';

type BusyFlag = { add(event: { readonly type: 'MarkBasketBusy' | 'MarkBasketIdle' }): void };

/** Asks before a swiped row leaves: busy while the question is open, idle again on no. */
export async function confirmSwipe(busy: BusyFlag): Promise<boolean> {
  busy.add({ type: 'MarkBasketBusy' });
  const yes = await confirmRemoveFromBasket();
  if (!yes) busy.add({ type: 'MarkBasketIdle' });
  return yes;
}

/**
 * The removals of the basket list: the rows hidden while their removal goes, and the removals
 * themselves, each sent to a short-lived basket actions holder. A refused removal brings its row back,
 * with a word, and lets the basket be validated again.
 */
export function useBasketRemovals() {
  const environment = useBasketControls();
  const busy = BasketBusyHolderContext.use();
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const run = (key: string, event: AddToBasketEvent) => {
    const holder = environment.createAddToBasketHolder();
    void answerOnceHandled(holder, event)
      .then(({ emitted }) => {
        for (const state of emitted) {
          if (state.type !== 'BasketActionFailed' && state.type !== 'BasketQuotaExceeded') continue;
          setHidden((shown) => new Set([...shown].filter((entry) => entry !== key)));
          busy.add({ type: 'MarkBasketIdle' });
          showAppSnackBar(basketText('COMMON_ERROR_TRY_AGAIN'));
        }
      })
      .finally(() => void holder.close());
  };
  return {
    hidden,
    hide: (key: string) => setHidden((shown) => new Set([...shown, key])),
    removeLine: (itemId: string) => run(itemId, { type: 'RemoveBasketLine', itemId }),
    removeOffer: (promotion: Promotion, count: number) =>
      run(`offer-${promotion.id}`, {
        type: 'RemoveOfferProducts',
        lines: promotion.promoPackProducts.map((productId) => basketItemRequest(productId, count)),
        promotionId: promotion.id,
      }),
    confirmSwipe: () => confirmSwipe(busy),
    environment,
  };
}
