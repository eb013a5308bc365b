/*
 * Shows the collection side of the services step: the store's address and price, the paper bag
 * where offered, and the pickup window. The step's reads supply the store, methods and windows. A
 * chosen window goes to the basket at once through writeSlot, whereas the bag choice stays in
 * local state until validation, when chosenPackaging turns it into a type and a price.
 */
import type { Basket } from '@basket';
import { PrimaryButton } from '@core/controls';
import { currencySymbol } from '@core/theme';
import {
  ClickAndCollectModeCard,
  type DeliverySlot,
  type PickupStore,
  type SlotChoiceResult,
} from '@delivery';
import { useState } from 'react';
import { type StepSlotDetails, validateCollection } from '../../state/servicesStepRoad';
import { type CheckoutStepActionsStateHolder, findShippingMethod } from '../../state/stepActionsStateHolder';
import { SlotSummaryCard } from '../cards/SlotSummaryCard';
import { checkoutText } from '../checkoutTexts';
import { StepColumn, StepProgress, StepRetry } from '../frame/stepLayout';
import { shownSlot } from './HomeDeliveryPanel';
import { PackagingOption } from './PackagingOption';
import styles from './servicesStep.module.css';
import { useServicesStep } from './useServicesStep';

/**
 * Both ids are matched against the store's price list, and the bag's also against the basket's
 * packaging type, so they must keep the exact spelling used there.
 */
const BAG = 'sac';
const CARTON = 'carton';

/**
 * An unlisted type gives undefined, not 0, which lets offersBag tell an unpriced bag from a free
 * one.
 */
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
  // An explicit false survives the ??, so with a basket on 'sac' an untouched checkbox gives the
  // bag and an unticked one gives the carton. A store that does not offer the bag gives the carton
  // whatever was chosen.
  const bag = offersBag(store) && (bagChosen ?? basket.packagingType === BAG);
  const type = bag ? BAG : CARTON;
  return { type, price: packagingPrice(store, type) ?? 0 };
}

/** The collection content of the services step: store, price, paper bag and pickup window. */
export function PickupPanel({
  basket,
  stepActions,
  writeSlot,
  logValidation,
}: {
  readonly basket: Basket;
  readonly stepActions: CheckoutStepActionsStateHolder;
  /** Writes a window chosen here into the basket. */
  readonly writeSlot: (details: StepSlotDetails) => void;
  readonly logValidation: (basket: Basket) => void;
}) {
  const { state, retry } = useServicesStep(basket, true);
  // Undefined means the checkbox has not been touched, and the basket's own packaging then
  // decides.
  const [bagChosen, setBagChosen] = useState<boolean | undefined>(undefined);
  const [chosen, setChosen] = useState<DeliverySlot | undefined>(undefined);
  const [chosenIsFirst, setChosenIsFirst] = useState<boolean | undefined>(undefined);
  if (state.type !== 'ServicesStepEnded') return <StepProgress />;
  if (state.outcome.kind === 'failed') return <StepRetry onRetry={retry} />;

  // The reads can end without failing and still give no store; the panel then shows its title
  // alone, with no validate button.
  const { store, methods, slots: windows } = state.outcome;
  const slot = shownSlot(chosen, windows, basket.pickupWindowId);
  const isFirstAvailable = chosenIsFirst ?? windows[0]?.identifier === basket.pickupWindowId;
  const method = findShippingMethod(methods, basket.shipments[0]?.shippingMethod?.id ?? '');
  const storeAddress = basket.shipments[0]?.shippingAddress;
  const changeWindow = (result: SlotChoiceResult) => {
    setChosen(result.slot);
    // The result's own flag wins, even when false; the window is compared with the first one
    // listed only if the flag is absent.
    setChosenIsFirst(result.isFirst ?? result.slot.identifier === windows[0]?.identifier);
    // The display state is already set by now, so this return skips only the write, for an
    // unchanged window or a missing store.
    if (!store || result.slot.identifier === basket.pickupWindowId) return;
    // The slot's declared type is not relied on to have this field, so it is probed at run time.
    // Without it the type is empty and the warehouse below is the store's inventoryId; 'CACMAG'
    // gives store.id instead.
    const type = 'type' in result.slot ? String(result.slot.type) : '';
    writeSlot({
      pickupWindowId: result.slot.identifier,
      // A store's own collection is served from the store; the others from its inventory.
      warehouse: type === 'CACMAG' ? store.id : store.inventoryId,
    });
  };
  const validate = () => {
    if (!store) return;
    // Logged before the validation starts, so the lines describe the basket as it was before its
    // packaging is written.
    logValidation(basket);
    void validateCollection(stepActions, chosenPackaging(store, basket, bagChosen));
  };
  // The checkbox is seeded with the same packaging test that chosenPackaging falls back on, so an
  // untouched box matches what will be validated.
  return (
    <StepColumn
      footer={
        store ? (
          <PrimaryButton label={checkoutText('CHECKOUT.SERVICES.PICKUP.VALIDATE')} onPressed={validate} />
        ) : null
      }
    >
      <h2 className={styles.title}>{checkoutText('CHECKOUT.SERVICES.PICKUP.TITLE')}</h2>
      {store ? (
        <>
          {storeAddress ? (
            <>
              <ClickAndCollectModeCard
                address={storeAddress}
                method={method}
                currencySymbol={currencySymbol(basket.currency)}
              />
              <div className={styles.gapBelowCollectCard} />
            </>
          ) : null}
          {offersBag(store) ? (
            <>
              <PackagingOption
                selected={basket.packagingType === BAG}
                price={packagingPrice(store, BAG) ?? 0}
                onChanged={setBagChosen}
              />
              <hr className={styles.rule} />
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
