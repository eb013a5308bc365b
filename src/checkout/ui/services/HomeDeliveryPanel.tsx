import type { Basket, BasketContentStateHolder } from '@basket';
import { PrimaryButton, showAppSnackBar } from '@core/controls';
import { AppColors, currencySymbol, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { type DeliverySlot, HomeDeliveryModeCard, type SlotChoiceResult } from '@delivery';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import { type CheckoutStepActionsStateHolder, findShippingMethod } from '../../state/stepActionsStateHolder';
import { SlotSummaryCard } from '../cards/SlotSummaryCard';
import { checkoutText } from '../checkoutTexts';
import { newShippingMethodsHolder, newSlotsHolder } from '../frame/stepHolders';
import { StepColumn, StepProgress, StepRetry } from '../frame/stepLayout';

/** The slot shown: the one chosen here, else the basket's, else the first offered. */
export function shownSlot<T extends DeliverySlot>(
  chosen: T | undefined,
  offered: readonly T[],
  basketSlotId: string,
): T | undefined {
  return chosen ?? offered.find((slot) => slot.identifier === basketSlotId) ?? offered[0];
}

/** The home-delivery content of the services step: mode, price, town and delivery round. */
export function HomeDeliveryPanel({
  basket,
  stepActions,
  rootBasket,
}: {
  readonly basket: Basket;
  readonly stepActions: CheckoutStepActionsStateHolder;
  /** The app-wide basket holder, which carries the slot write. */
  readonly rootBasket: BasketContentStateHolder;
}) {
  const screen = useScreen();
  const slots = useOwnedHolder(() => newSlotsHolder());
  const methods = useOwnedHolder(newShippingMethodsHolder);
  const [chosen, setChosen] = useState<DeliverySlot | undefined>(undefined);
  const [chosenIsFirst, setChosenIsFirst] = useState<boolean | undefined>(undefined);
  const locality = basket.locality;
  const loadMethods = () => methods.add({ type: 'LoadShippingMethods', basketId: basket.basketId });
  const loadRounds = () =>
    slots.add({
      type: 'LookUpLocalityTown',
      countryCode: locality?.countryCode ?? '',
      zipCode: locality?.postalCode ?? '',
      inseeCode: locality?.inseeCode ?? '',
    });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the methods are asked for once, on opening
  useEffect(loadMethods, []);
  useStateListener(methods, (next) => {
    if (next.type === 'ShippingMethodsLoaded') loadRounds();
  });
  useStateListener(slots, (next) => {
    if (next.type === 'DeliveryLookupFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });
  const slotsState = useStateHolder(slots);
  const methodsState = useStateHolder(methods);

  if (methodsState.type === 'ShippingMethodsFailed') return <StepRetry onRetry={loadMethods} />;
  if (slotsState.type === 'DeliveryLookupFailed') return <StepRetry onRetry={loadRounds} />;
  if (slotsState.type !== 'DeliveryLookupLoaded') return <StepProgress />;

  const rounds = slotsState.result.slots;
  const slot = shownSlot(chosen, rounds, basket.deliveryWindow);
  const isFirstAvailable = chosenIsFirst ?? rounds[0]?.identifier === basket.deliveryWindow;
  const method =
    methodsState.type === 'ShippingMethodsLoaded'
      ? findShippingMethod(methodsState.methods, basket.shipments[0]?.shippingMethod?.id ?? '')
      : undefined;
  const changeSlot = (result: SlotChoiceResult) => {
    setChosen(result.slot);
    setChosenIsFirst(result.isFirst ?? result.slot.identifier === rounds[0]?.identifier);
    if (result.slot.identifier !== basket.deliveryWindow) {
      rootBasket.add({
        type: 'SetBasketObtentionDetails',
        deliveryWindow: result.slot.identifier,
        pickupWindowId: '',
        pickupStoreId: '',
      });
    }
  };
  return (
    <StepColumn
      footer={
        <PrimaryButton
          label={checkoutText('CHECKOUT.SERVICES.LAD.VALIDATE')}
          onPressed={() => stepActions.add({ type: 'AttachStepCustomerEmail' })}
        />
      }
    >
      <h2 style={{ ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }), margin: '0 0 10px' }}>
        {checkoutText('CHECKOUT.SERVICES.LAD.TITLE')}
      </h2>
      {methodsState.type === 'ShippingMethodsLoaded' ? (
        <HomeDeliveryModeCard
          town={locality?.town ?? ''}
          zipCode={locality?.postalCode ?? ''}
          method={method}
          currencySymbol={currencySymbol(basket.currency)}
        />
      ) : null}
      <div style={{ height: 30 }} />
      <SlotSummaryCard slot={slot} isFirstAvailable={isFirstAvailable} showNote onSlotChanged={changeSlot} />
    </StepColumn>
  );
}
