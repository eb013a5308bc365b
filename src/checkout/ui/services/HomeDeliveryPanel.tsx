/*
 * Shows the home-delivery side of the services step and lets the customer change the delivery
 * round. The step's reads supply the rounds and shipping methods, and until they end a progress or
 * retry view takes the panel's place. A new choice is kept in local state for display and handed
 * to writeSlot for the basket, while the validate button only adds an event to the step actions
 * holder.
 */
import type { Basket } from '@basket';
import { PrimaryButton } from '@core/controls';
import { currencySymbol } from '@core/theme';
import { type DeliverySlot, HomeDeliveryModeCard, type SlotChoiceResult } from '@delivery';
import { useState } from 'react';
import type { StepSlotDetails } from '../../state/servicesStepRoad';
import { type CheckoutStepActionsStateHolder, findShippingMethod } from '../../state/stepActionsStateHolder';
import { SlotSummaryCard } from '../cards/SlotSummaryCard';
import { checkoutText } from '../checkoutTexts';
import { StepColumn, StepProgress, StepRetry } from '../frame/stepLayout';
import styles from './servicesStep.module.css';
import { useServicesStep } from './useServicesStep';

/** The slot shown: the one chosen here, else the basket's, else the first offered. */
export function shownSlot<T extends DeliverySlot>(
  chosen: T | undefined,
  offered: readonly T[],
  basketSlotId: string,
): T | undefined {
  // With A and B offered and nothing chosen, a basket on B gives B, a basket on an unlisted C
  // gives A, and an empty list gives undefined. A chosen slot wins without being looked up in the
  // list.
  return chosen ?? offered.find((slot) => slot.identifier === basketSlotId) ?? offered[0];
}

/** The home-delivery content of the services step: mode, price, town and delivery round. */
export function HomeDeliveryPanel({
  basket,
  stepActions,
  writeSlot,
}: {
  readonly basket: Basket;
  readonly stepActions: CheckoutStepActionsStateHolder;
  /** Writes a slot chosen here into the basket. */
  readonly writeSlot: (details: StepSlotDetails) => void;
}) {
  // The reads run once on opening, so a later basket prop changes the comparisons below but does
  // not fetch the rounds again.
  const { state, retry } = useServicesStep(basket, false);
  const [chosen, setChosen] = useState<DeliverySlot | undefined>(undefined);
  // Stays undefined until a choice is made, which keeps "no choice yet" apart from a chosen slot
  // that is not the first.
  const [chosenIsFirst, setChosenIsFirst] = useState<boolean | undefined>(undefined);
  if (state.type !== 'ServicesStepEnded') return <StepProgress />;
  if (state.outcome.kind === 'failed') return <StepRetry onRetry={retry} />;

  const locality = basket.locality;
  const rounds = state.outcome.slots;
  const slot = shownSlot(chosen, rounds, basket.deliveryWindow);
  // The comparison binds tighter than ??, so it applies only before a choice. With rounds A and B
  // and a basket on B it yields false.
  const isFirstAvailable = chosenIsFirst ?? rounds[0]?.identifier === basket.deliveryWindow;
  const method = findShippingMethod(state.outcome.methods, basket.shipments[0]?.shippingMethod?.id ?? '');
  const changeSlot = (result: SlotChoiceResult) => {
    setChosen(result.slot);
    setChosenIsFirst(result.isFirst ?? result.slot.identifier === rounds[0]?.identifier);
    // Picking the round the basket already holds updates the display but writes nothing.
    if (result.slot.identifier !== basket.deliveryWindow) {
      writeSlot({ deliveryWindow: result.slot.identifier, pickupWindowId: '', pickupStoreId: '' });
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
      <h2 className={styles.title}>{checkoutText('CHECKOUT.SERVICES.LAD.TITLE')}</h2>
      <HomeDeliveryModeCard
        town={locality?.town ?? ''}
        zipCode={locality?.postalCode ?? ''}
        method={method}
        currencySymbol={currencySymbol(basket.currency)}
      />
      <div className={styles.gapBelowHomeCard} />
      <SlotSummaryCard slot={slot} isFirstAvailable={isFirstAvailable} showNote onSlotChanged={changeSlot} />
    </StepColumn>
  );
}
