/*
 * Turns an 'offered' outcome into a home-delivery card and a collection card, and draws an alert
 * line for a locality without services. Slots, methods and choices all come from the outcome, and
 * each selection or store choice leaves as an event through `send`, so no state is kept here. A
 * card appears only when its content asset is found and there is something to offer: a round for
 * home delivery, at least one pickup store for collection. The slot it displays is worked out
 * separately, by shownRound or shownWindow, from the current choices and the remembered one.
 */
import { AppColors } from '@core/theme';
import { translate } from '@core/translations';
import { type ContentAsset, findContentAssetById } from '@home';
import type { DeliverySlot, PickupStoreEntry } from '../../model/deliveryLocality';
import { formatPriceLabel } from '../../model/slotTexts';
import {
  type AvailableServicesOutcome,
  type RememberedChoice,
  ServiceIds,
  shownRound,
  shownWindow,
} from '../../state/availableServicesRoad';
import type { AvailableServicesEvent } from '../../state/availableServicesStateHolder';
import { findEntryById } from '../../state/shippingMethodsStateHolder';
import styles from './availableServices.module.css';
import { ServiceChoiceCard } from './ServiceChoiceCard';

type Offered = Extract<AvailableServicesOutcome, { kind: 'offered' }>;

/** The cards of the services offered (home delivery, collection) and the line that explains them. */
export function ServiceOfferCards({
  offer,
  remembered,
  assets,
  send,
}: {
  readonly offer: Offered;
  readonly remembered: RememberedChoice;
  readonly assets: readonly ContentAsset[];
  readonly send: (event: AvailableServicesEvent) => void;
}) {
  const { slots, methods, choices } = offer;
  // When no method matches the id, the label is empty and the card is still drawn, just without a
  // price.
  const priceOf = (methodId: string | undefined) => {
    const method = findEntryById(methods, methodId);
    return method ? formatPriceLabel(method, slots.currencySymbol) : '';
  };
  const homeAsset = findContentAssetById(assets, ServiceIds.homeDelivery);
  const collectAsset = findContentAssetById(assets, ServiceIds.collection);
  // The first store's mapping prices the whole collection card, whichever store is chosen later;
  // the optional chaining covers a locality with no pickup store.
  const firstMapping = slots.pickupStores[0]?.shippingMethodMapping;
  // `||` moves on to CACLAD when PICKUP is any falsy value, not only when it is missing; with
  // neither code, priceOf finds no method.
  const collectMethodId = firstMapping ? firstMapping.PICKUP || firstMapping.CACLAD : undefined;
  // Compares with the same asset id the card receives as `id`, so the border and the card's
  // selected state follow one value.
  const border = (id: string) => (choices.selected === id ? AppColors.brand : AppColors.separator);
  // The card hands back its own id first; it is dropped because the event type already says which
  // service was picked.
  const selectHome = (_id: string, round: DeliverySlot | undefined, isFirst: boolean | undefined) =>
    send({ type: 'SelectHomeDelivery', round, isFirst });
  const selectCollection = (_id: string, window: DeliverySlot | undefined, isFirst: boolean | undefined) =>
    send({ type: 'SelectCollection', window, isFirst });
  const chooseStore = (storeEntry: PickupStoreEntry) => send({ type: 'ChooseStore', storeEntry });
  return (
    <div role="radiogroup" className={styles.cards}>
      {homeAsset && slots.round ? (
        <ServiceChoiceCard
          id={homeAsset.id}
          selectedId={choices.selected}
          title={homeAsset.text}
          priceText={priceOf(slots.homeDeliveryCode)}
          icon="assets/images/truck.svg"
          borderColor={border(homeAsset.id)}
          slot={shownRound(choices, remembered)}
          slotIsFirst={choices.roundIsFirst}
          collection={false}
          onSelect={selectHome}
        />
      ) : null}
      {collectAsset && slots.pickupStores.length > 0 ? (
        <ServiceChoiceCard
          id={collectAsset.id}
          selectedId={choices.selected}
          title={collectAsset.text}
          priceText={priceOf(collectMethodId)}
          icon="assets/images/store.svg"
          borderColor={border(collectAsset.id)}
          slot={shownWindow(choices, remembered)}
          slotIsFirst={choices.windowIsFirst}
          collection
          stores={slots.pickupStores}
          selectedStore={choices.storeEntry?.store}
          onSelect={selectCollection}
          onStoreChosen={chooseStore}
        />
      ) : null}
      <p className={styles.info}>{translate('DELIVERY.CHOICE_INFO')}</p>
    </div>
  );
}

/** What the page says when the locality has neither a delivery round nor a pickup store. */
export function NoServiceMessage() {
  return (
    <div role="radiogroup" className={styles.cards}>
      <p role="alert" className={styles.noService}>
        {translate('DELIVERY.LOCALITY.NO_SERVICE_MESSAGE')}
      </p>
    </div>
  );
}
