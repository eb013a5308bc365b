/*
 * Runs the slot page from route arguments to result. The arguments are narrowed to a store and a
 * target slot, whose identifiers form the request of the slots holder; that holder works over two
 * lookup holders and the basket content. Its state picks what stands under the header: a loading
 * indicator, the slot area, or nothing. Taps and retries go back to it as events, while validating
 * pops the page with the chosen slot and the leading button pops it with no result.
 */
import { BasketContentHolderContext, loadedBasket } from '@basket';
import { TitledPageFrame } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useEffect } from 'react';
import type { DeliverySlot, LocalityStore } from '../../model/deliveryLocality';
import { DeliverySlotsStateHolder } from '../../state/deliverySlotsStateHolder';
import { PickupWindowsStateHolder } from '../../state/pickupWindowsStateHolder';
import { DeliveryLocalityRepositoryToken } from '../../tokens';
import styles from './deliverySlots.module.css';
import { SlotArea } from './SlotArea';
import { SlotPlaceHeader } from './SlotPlaceHeader';

export interface DeliverySlotsPageProps {
  readonly pickupMode: boolean;
  readonly comeFromHomePage: boolean;
  /**
   * Typed as a bare object, like the selected slot below, so it has to pass a guard before any
   * field is read.
   */
  readonly pickupStore: object | null;
  readonly selectedDeliverySlot: object | null;
}

/**
 * Checks for a string identifier and nothing more. A store would pass this test and a slot would
 * pass isStore, so each guard must be applied to its own argument.
 */
const isSlot = (value: object | null): value is DeliverySlot =>
  value !== null && typeof (value as DeliverySlot).identifier === 'string';
const isStore = (value: object | null): value is LocalityStore =>
  value !== null && typeof (value as LocalityStore).identifier === 'string';

/**
 * The parameter type is read from the holder's constructor, so it follows any change made there.
 */
function lookupHolder(
  basketContent: ConstructorParameters<typeof PickupWindowsStateHolder>[0]['basketContent'],
) {
  return new PickupWindowsStateHolder({
    localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
    basketContent,
  });
}

/**
 * The slots of a home delivery (the rounds of the basket's locality) or of a collection (a store's
 * windows), by day in tabs; validating closes the page with the chosen slot.
 */
export function DeliverySlotsPage(props: DeliverySlotsPageProps) {
  const navigator = useNavigator();
  const basketContent = BasketContentHolderContext.use();
  // A value that fails the guard counts as no store: the request then has no storeId and the
  // header falls back on the basket.
  const store = isStore(props.pickupStore) ? props.pickupStore : undefined;
  const target = isSlot(props.selectedDeliverySlot) ? props.selectedDeliverySlot : undefined;
  // Separate from slotsHolder although built the same way: the header reads this one's state,
  // which a lookup of slots must not overwrite.
  const localityHolder = useOwnedHolder(() => lookupHolder(basketContent));
  const slotsHolder = useOwnedHolder(() => lookupHolder(basketContent));
  const slots = useOwnedHolder(
    () =>
      new DeliverySlotsStateHolder({
        basketContent,
        slots: slotsHolder,
        locality: localityHolder,
        request: { pickup: props.pickupMode, storeId: store?.identifier, targetId: target?.identifier },
      }),
  );
  // Loading states are filtered out, so the reload started on opening does not replace a basket
  // already on screen.
  const basketState = useStateHolder(
    basketContent,
    (_previous, next) => next.type !== 'BasketContentLoading',
  );
  const slotsState = useStateHolder(slots);
  const localityState = useStateHolder(localityHolder);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the basket is read again once, on opening
  useEffect(() => {
    // Effects run after the first render, so the holders that were given basketContent already
    // exist when this event is sent.
    basketContent.add({ type: 'LoadBasketContent', validate: false });
  }, []);

  // Pickup mode is tested first and wins: with both flags true, the title is the pickup one.
  const title = props.pickupMode
    ? 'CHECKOUT.PICKUP_INFO.AVAILABLE_PICKUP_DELIVERY_SLOTS'
    : props.comeFromHomePage
      ? 'CHECKOUT.HOME_DELIVERY.LONG_DELIVERY_SLOTS'
      : 'DELIVERY.SLOTS.TITLE';
  const basket = loadedBasket(basketState);

  // Without a loaded basket there is no body at all, because the header needs the basket's
  // locality or shipment; the frame and its close button still show.
  const body =
    basket === undefined ? null : (
      <div className={styles.body}>
        <div className={styles.header}>
          <SlotPlaceHeader
            store={store}
            basket={basket}
            pickupMode={props.pickupMode}
            localityState={localityState}
          />
        </div>
        {slotsState.type === 'SlotsLoading' ? (
          <div className={styles.loading}>
            <LoadingIndicator size={25} strokeWidth={3} label={translate(title)} />
          </div>
        ) : slotsState.type === 'SlotsListed' || slotsState.type === 'SlotsFailed' ? (
          <SlotArea
            state={slotsState}
            comeFromHomePage={props.comeFromHomePage}
            onTap={(slot) => slots.add({ type: 'TapSlot', slot })}
            onRetry={() => slots.add({ type: 'RetrySlots' })}
            onValidate={(result) => navigator.pop(result)}
          />
        ) : null}
      </div>
    );

  return (
    <TitledPageFrame
      title={translate(title)}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={body}
    />
  );
}

export default DeliverySlotsPage;
