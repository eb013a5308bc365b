import type { Basket, BasketContentEvent, BasketContentState, ShippingMethod } from '@basket';
import type {
  DeliverySlot,
  PickupStore,
  PickupStoreEvent,
  PickupStoreState,
  PickupWindowsEvent,
  PickupWindowsState,
  ShippingMethodsEvent,
  ShippingMethodsState,
} from '@delivery';
import { type SettlingHolder, stateOnceHandled } from '@platform/state';
import type { StepActionsEvent, StepActionsState } from './stepActionsStateHolder';

/** The holders the services step reads its content through. */
export interface ServicesStepSteps {
  readonly methods: SettlingHolder<ShippingMethodsEvent, ShippingMethodsState>;
  readonly store: SettlingHolder<PickupStoreEvent, PickupStoreState>;
  readonly slots: SettlingHolder<PickupWindowsEvent, PickupWindowsState>;
}

/** The reads of the step, in their order: a collection reads its store between the two. */
export type ServicesStepStage = 'methods' | 'store' | 'slots';

/** What the step has read so far, so that a retry starts again at the read that failed. */
export interface ServicesStepValues {
  readonly methods?: readonly ShippingMethod[];
  readonly store?: PickupStore;
}

/** How the step's reads end: the one value its panel draws. */
export type ServicesStepOutcome =
  | {
      readonly kind: 'ready';
      readonly methods: readonly ShippingMethod[];
      /** The collection's store; none for a home delivery. */
      readonly store: PickupStore | undefined;
      /** A store's pickup windows, or the delivery rounds of the basket's locality. */
      readonly slots: readonly DeliverySlot[];
    }
  /** A read failed; the panel offers to try it again (the store's and the slots' are also told). */
  | { readonly kind: 'failed'; readonly stage: ServicesStepStage; readonly values: ServicesStepValues };

/**
 * The content of the services step, as one road: the basket's shipping methods, then for a
 * collection the basket's store and its pickup windows, for a home delivery the rounds of the basket's
 * locality. A retry takes the values read before and starts at the stage that failed.
 */
export async function* readServicesStep(
  steps: ServicesStepSteps,
  basket: Basket,
  collection: boolean,
  from: { readonly stage: ServicesStepStage; readonly values: ServicesStepValues } = {
    stage: 'methods',
    values: {},
  },
): AsyncGenerator<ServicesStepStage, ServicesStepOutcome> {
  let { methods, store } = from.values;
  const stages: ServicesStepStage[] = collection ? ['methods', 'store', 'slots'] : ['methods', 'slots'];
  for (const stage of stages.slice(stages.indexOf(from.stage))) {
    yield stage;
    const failed = (): ServicesStepOutcome => ({ kind: 'failed', stage, values: { methods, store } });
    if (stage === 'methods') {
      const answer = await stateOnceHandled(steps.methods, {
        type: 'LoadShippingMethods',
        basketId: basket.basketId,
      });
      if (answer.type !== 'ShippingMethodsLoaded') return failed();
      methods = answer.methods;
    } else if (stage === 'store') {
      const answer = await stateOnceHandled(steps.store, {
        type: 'LoadPickupStore',
        storeId: basket.pickupStoreId,
      });
      if (answer.type !== 'PickupStoreLoaded') return failed();
      store = answer.store;
    } else {
      const locality = basket.locality;
      const answer = await stateOnceHandled(
        steps.slots,
        store
          ? { type: 'LoadPickupWindows', storeId: store.id }
          : {
              type: 'LookUpLocalityTown',
              countryCode: locality?.countryCode ?? '',
              zipCode: locality?.postalCode ?? '',
              inseeCode: locality?.inseeCode ?? '',
            },
      );
      if (answer.type !== 'DeliveryLookupLoaded') return failed();
      return { kind: 'ready', methods: methods ?? [], store, slots: answer.result.slots };
    }
  }
  return { kind: 'failed', stage: from.stage, values: { methods, store } };
}

/** A slot changed on the services step: the fields the basket takes. */
export type StepSlotDetails = Omit<
  Extract<BasketContentEvent, { type: 'SetBasketObtentionDetails' }>,
  'type'
>;

/** The holders and reports a slot change goes through. */
export interface StepSlotSteps {
  /** The app-wide basket holder, which writes the slot. */
  readonly rootBasket: SettlingHolder<BasketContentEvent, BasketContentState>;
  /** The step's own basket holder, which takes the written basket. */
  readonly ownBasket: { add(event: BasketContentEvent): void };
  readonly choiceSaved: () => void;
  readonly logSlot: (basket: Basket) => void;
  /** Clears the written basket's link to an order it completed. */
  readonly clearParentOrder: () => void;
}

/**
 * A slot chosen on the services step, as one road: written through the app-wide basket holder, whose
 * saved basket becomes the step's too; the choice is announced and logged, and a basket that still
 * completes an order is unlinked from it. A write that fails leaves the step as it was.
 */
export async function writeStepSlot(
  steps: StepSlotSteps,
  details: StepSlotDetails,
): Promise<'saved' | 'failed'> {
  const state = await stateOnceHandled(steps.rootBasket, { type: 'SetBasketObtentionDetails', ...details });
  if (state.type !== 'BasketContentLoaded') return 'failed';
  const basket = state.basket;
  steps.ownBasket.add({ type: 'BasketUpdated', basket, showLoading: false, localityChanged: false });
  steps.choiceSaved();
  steps.logSlot(basket);
  if (basket.parentComplementaryOrderId !== '') steps.clearParentOrder();
  return 'saved';
}

/**
 * A collection's validation: its packaging written, then the customer's e-mail attached; the step
 * moves on once the e-mail is (the step's holder tells it), and a failed packaging ends it there.
 */
export async function validateCollection(
  stepActions: SettlingHolder<StepActionsEvent, StepActionsState>,
  packaging: { readonly type: string; readonly price: number },
): Promise<void> {
  const state = await stateOnceHandled(stepActions, {
    type: 'SetStepPackaging',
    packagingType: packaging.type,
    packagingPrice: packaging.price,
  });
  if (state.type === 'StepPackagingSet') stepActions.add({ type: 'AttachStepCustomerEmail' });
}
