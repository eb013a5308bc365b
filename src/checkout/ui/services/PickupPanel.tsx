import type { Basket, BasketContentStateHolder } from '@basket';
import { PrimaryButton, showAppSnackBar } from '@core/controls';
import { AppColors, cssColor, currencySymbol, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import {
  ClickAndCollectModeCard,
  type DeliverySlot,
  type PickupStore,
  type SlotChoiceResult,
} from '@delivery';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import { type CheckoutStepActionsStateHolder, findShippingMethod } from '../../state/stepActionsStateHolder';
import { SlotSummaryCard } from '../cards/SlotSummaryCard';
import { checkoutText } from '../checkoutTexts';
import { newPickupStoreHolder, newShippingMethodsHolder, newSlotsHolder } from '../frame/stepHolders';
import { StepColumn, StepProgress, StepRetry } from '../frame/stepLayout';
import { shownSlot } from './HomeDeliveryPanel';
import { PackagingOption } from './PackagingOption';

const BAG = 'sac';
const CARTON = 'carton';

const packagingPrice = (store: PickupStore, type: string): number | undefined =>
  store.packagingPrices.find((entry) => entry.id === type)?.price;

/** The bag is offered only by a store that packs and prices a bag. */
export const offersBag = (store: PickupStore): boolean =>
  store.packagingEnabled && packagingPrice(store, BAG) !== undefined;

/** The packaging a collection is validated with, and its price (0 when the store lists none). */
export function chosenPackaging(
  store: PickupStore,
  basket: Basket,
  bagChosen: boolean | undefined,
): { readonly type: string; readonly price: number } {
  const bag = offersBag(store) && (bagChosen ?? basket.packagingType === BAG);
  const type = bag ? BAG : CARTON;
  return { type, price: packagingPrice(store, type) ?? 0 };
}

/** The collection content of the services step: store, price, paper bag and pickup window. */
export function PickupPanel({
  basket,
  stepActions,
  rootBasket,
  logValidation,
}: {
  readonly basket: Basket;
  readonly stepActions: CheckoutStepActionsStateHolder;
  readonly rootBasket: BasketContentStateHolder;
  readonly logValidation: (basket: Basket) => void;
}) {
  const screen = useScreen();
  const [bagChosen, setBagChosen] = useState<boolean | undefined>(undefined);
  const store = useOwnedHolder(newPickupStoreHolder);
  const slots = useOwnedHolder(() => newSlotsHolder());
  const methods = useOwnedHolder(newShippingMethodsHolder);
  const [chosen, setChosen] = useState<DeliverySlot | undefined>(undefined);
  const [chosenIsFirst, setChosenIsFirst] = useState<boolean | undefined>(undefined);
  const loadMethods = () => methods.add({ type: 'LoadShippingMethods', basketId: basket.basketId });
  const loadStore = () => store.add({ type: 'LoadPickupStore', storeId: basket.pickupStoreId });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the methods are asked for once, on opening
  useEffect(loadMethods, []);
  useStateListener(methods, (next) => {
    if (next.type === 'ShippingMethodsLoaded') loadStore();
  });
  useStateListener(store, (next) => {
    if (next.type === 'PickupStoreLoaded') slots.add({ type: 'LoadPickupWindows', storeId: next.store.id });
    else if (next.type === 'PickupStoreFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });
  useStateListener(slots, (next) => {
    if (next.type === 'DeliveryLookupFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });
  const methodsState = useStateHolder(methods);
  const storeState = useStateHolder(store);
  const slotsState = useStateHolder(slots);

  if (methodsState.type === 'ShippingMethodsFailed') return <StepRetry onRetry={loadMethods} />;
  if (storeState.type === 'PickupStoreFailed') return <StepRetry onRetry={loadStore} />;
  if (slotsState.type === 'DeliveryLookupFailed' && storeState.type === 'PickupStoreLoaded') {
    const storeId = storeState.store.id;
    return <StepRetry onRetry={() => slots.add({ type: 'LoadPickupWindows', storeId })} />;
  }
  if (slotsState.type !== 'DeliveryLookupLoaded') return <StepProgress />;

  const windows = slotsState.result.slots;
  const slot = shownSlot(chosen, windows, basket.pickupWindowId);
  const isFirstAvailable = chosenIsFirst ?? windows[0]?.identifier === basket.pickupWindowId;
  const loadedStore = storeState.type === 'PickupStoreLoaded' ? storeState.store : undefined;
  const method =
    methodsState.type === 'ShippingMethodsLoaded'
      ? findShippingMethod(methodsState.methods, basket.shipments[0]?.shippingMethod?.id ?? '')
      : undefined;
  const storeAddress = basket.shipments[0]?.shippingAddress;
  const changeWindow = (result: SlotChoiceResult) => {
    setChosen(result.slot);
    setChosenIsFirst(result.isFirst ?? result.slot.identifier === windows[0]?.identifier);
    if (!loadedStore || result.slot.identifier === basket.pickupWindowId) return;
    const type = 'type' in result.slot ? String(result.slot.type) : '';
    rootBasket.add({
      type: 'SetBasketObtentionDetails',
      pickupWindowId: result.slot.identifier,
      // A store's own collection is served from the store; the others from its inventory.
      warehouse: type === 'CACMAG' ? loadedStore.id : loadedStore.inventoryId,
    });
  };
  const validate = () => {
    if (!loadedStore) return;
    const packaging = chosenPackaging(loadedStore, basket, bagChosen);
    logValidation(basket);
    stepActions.add({
      type: 'SetStepPackaging',
      packagingType: packaging.type,
      packagingPrice: packaging.price,
    });
  };
  return (
    <StepColumn
      footer={
        loadedStore ? (
          <PrimaryButton label={checkoutText('CHECKOUT.SERVICES.PICKUP.VALIDATE')} onPressed={validate} />
        ) : null
      }
    >
      <h2 style={{ ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }), margin: '0 0 10px' }}>
        {checkoutText('CHECKOUT.SERVICES.PICKUP.TITLE')}
      </h2>
      {loadedStore ? (
        <>
          {methodsState.type === 'ShippingMethodsLoaded' && storeAddress ? (
            <>
              <ClickAndCollectModeCard
                address={storeAddress}
                method={method}
                currencySymbol={currencySymbol(basket.currency)}
              />
              <div style={{ height: 15 }} />
            </>
          ) : null}
          {offersBag(loadedStore) ? (
            <>
              <PackagingOption
                selected={basket.packagingType === BAG}
                price={packagingPrice(loadedStore, BAG) ?? 0}
                onChanged={setBagChosen}
              />
              <hr
                style={{
                  border: 0,
                  borderTop: `1px solid ${cssColor(AppColors.separator)}`,
                  margin: '15px 0',
                }}
              />
            </>
          ) : null}
          <SlotSummaryCard
            slot={slot}
            isFirstAvailable={isFirstAvailable}
            showNote
            onSlotChanged={changeWindow}
          />
        </>
      ) : null}
    </StepColumn>
  );
}
