import { SessionHolderContext } from '@backend';
import { BasketSessionHolderContext, BasketUseCaseTokens } from '@basket';
import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { DeliverySignalHolderContext } from '../../state/contexts';
import { DeliverySummaryStateHolder } from '../../state/deliverySummaryStateHolder';
import {
  GetCustomerAddressesUseCaseToken,
  GetLocalityByAddressUseCaseToken,
  GetPickupWindowsUseCaseToken,
} from '../../tokens';
import { DeliverySummaryCard } from './DeliverySummaryCard';

const RELOADING_SIGNALS: readonly string[] = [
  'HomeDeliveryChosenSignal',
  'DeliveryChoiceMadeSignal',
  'DeliveryChoiceSavedSignal',
];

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
        getCustomerAddresses: serviceRegistry.fetch(GetCustomerAddressesUseCaseToken),
        getLocalityByAddress: serviceRegistry.fetch(GetLocalityByAddressUseCaseToken),
        getPickupWindows: serviceRegistry.fetch(GetPickupWindowsUseCaseToken),
      }),
  );
  const state = useStateHolder(holder);
  useEffect(() => {
    holder.add({ type: 'LoadDeliverySummary' });
  }, [holder]);
  useStateListener(signals, (next) => {
    if (RELOADING_SIGNALS.includes(next.type)) holder.add({ type: 'LoadDeliverySummary' });
  });
  // A basket read for the first time (after log-in) can now be summed up.
  useStateListener(
    basketSession,
    () => holder.add({ type: 'LoadDeliverySummary' }),
    (_previous, next) => next.type === 'BasketSessionReady',
  );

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
