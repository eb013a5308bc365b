import { SessionHolderContext } from '@backend';
import { BasketSessionHolderContext, BasketUseCaseTokens } from '@basket';
import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useEffect, useState } from 'react';
import { DeliverySignalHolderContext } from '../../state/contexts';
import { DeliverySummaryStateHolder } from '../../state/deliverySummaryStateHolder';
import { CustomerOrdersRepositoryToken, DeliveryLocalityRepositoryToken } from '../../tokens';
import { DeliverySummaryCard } from './DeliverySummaryCard';
import { DeliverySummaryPlaceholder } from './DeliverySummaryPlaceholder';

/** How long a first failed summary keeps the card's place, while the start fills in the basket. */
export const SUMMARY_SETTLE_MS = 4000;

/** The home page's delivery summary: loaded at once, again on each delivery signal. */
export function DeliverySummaryPanel() {
  const basketSession = BasketSessionHolderContext.use();
  const session = SessionHolderContext.use();
  const signals = DeliverySignalHolderContext.use();
  const holder = useOwnedHolder(
    () =>
      new DeliverySummaryStateHolder({
        basketSession,
        session,
        refreshBasket: serviceRegistry.fetch(BasketUseCaseTokens.refreshBasket),
        addressBook: serviceRegistry.fetch(CustomerOrdersRepositoryToken),
        localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
        reloadOn: { signals, basketSession },
      }),
  );
  const state = useStateHolder(holder);
  const basketSessionState = useStateHolder(basketSession);
  const [settleTimeOver, setSettleTimeOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettleTimeOver(true), SUMMARY_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    holder.add({ type: 'LoadDeliverySummary' });
  }, [holder]);
  // The card's place is kept while the summary loads, while the basket it sums up is still being read,
  // and for the first seconds after the page opens, when a first summary that finds no place yet is
  // followed by the app filling in the basket's obtention (and a summary loaded again): the page
  // below it does not move for a card that is on its way.
  const basketPending =
    basketSessionState.type === 'BasketSessionInitial' || basketSessionState.type === 'BasketSessionLoading';
  if (
    state.type === 'DeliverySummaryInitial' ||
    state.type === 'DeliverySummaryLoading' ||
    (state.type === 'DeliverySummaryFailed' && (basketPending || !settleTimeOver))
  ) {
    return <DeliverySummaryPlaceholder />;
  }
  if (state.type !== 'DeliverySummaryLoaded') return null;
  if (state.window) {
    return (
      <DeliverySummaryCard
        title={translate('PICKUP_TO')}
        icon="assets/images/store.svg"
        place={state.pickupStore?.name ?? ''}
        slot={state.window}
        slotIsFirst={state.windowIsFirst}
        prompt=""
      />
    );
  }
  if (state.round || state.pickupStores.length === 0) {
    return (
      <DeliverySummaryCard
        title={translate('DELIVERY.TO')}
        icon="assets/images/truck.svg"
        place={state.placeLabel}
        slot={state.round}
        slotIsFirst={state.roundIsFirst}
        prompt=""
      />
    );
  }
  return (
    <DeliverySummaryCard
      title={translate('PICKUP_ON')}
      icon="assets/images/store.svg"
      place={state.placeLabel}
      slot={undefined}
      slotIsFirst={false}
      prompt={translate('STORE.SELECT')}
    />
  );
}
