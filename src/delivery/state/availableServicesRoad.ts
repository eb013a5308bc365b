import type { ShippingMethod } from '@basket';
import type { DeliveryRound, PickupStoreEntry, PickupWindow } from '../model/deliveryLocality';
import type { DeliverySelectionState, DeliverySelectionValues } from './deliverySelectionStateHolder';
import type { PickupSlotState } from './pickupSlotStateHolder';
import type { ServiceChoiceEvent } from './serviceChoiceStateHolder';
import type { ShippingMethodsState } from './shippingMethodsStateHolder';

/** The services of the page, named by the content asset that titles each card. */
export const ServiceIds = { homeDelivery: 'lad-banner-text-app', collection: 'cnc-banner-text-app' } as const;
export type ServiceId = (typeof ServiceIds)[keyof typeof ServiceIds];

export type PickupSlotsLoaded = Extract<PickupSlotState, { type: 'PickupSlotsLoaded' }>;

/** What the customer has chosen on the page so far. */
export interface ServiceChoices {
  readonly selected: ServiceId | undefined;
  readonly round: DeliveryRound | undefined;
  readonly roundIsFirst: boolean;
  readonly window: PickupWindow | undefined;
  readonly windowIsFirst: boolean;
  readonly storeEntry: PickupStoreEntry | undefined;
  /** The store whose windows were asked for and how many it has: none while the lookup runs. */
  readonly storeWindows: { readonly storeId: string; readonly count: number } | undefined;
  readonly warehouse: string;
}

/** The choice remembered for the app's life, as the page reads it. */
export type RememberedChoice = (DeliverySelectionValues & { readonly type: 'DeliverySelection' }) | undefined;

export const rememberedOf = (state: DeliverySelectionState): RememberedChoice =>
  state.type === 'DeliverySelection' ? state : undefined;

export const storeIdOf = (entry: PickupStoreEntry | undefined) => entry?.store?.identifier;

/** The storefront's holders the road goes through, each call run to its end. */
export interface AvailableServicesSteps {
  /** The pickup slot holder's load: the basket read again, its locality, round, store and window. */
  readonly loadPickupSlots: () => Promise<PickupSlotState>;
  /** The shipping methods holder's load for the basket. */
  readonly loadShippingMethods: (basketId: string) => Promise<ShippingMethodsState>;
  /** The choice remembered for the app's life, read when the slots arrive. */
  readonly remembered: () => RememberedChoice;
  readonly rememberWarehouse: (warehouse: string) => void;
}

/** Where a load stands: the slots, then the prices (by then it is known whether any service exists). */
export type AvailableServicesStep =
  { readonly step: 'slots' } | { readonly step: 'methods'; readonly noService: boolean };

/** How a load ends: the one value the page draws. */
export type AvailableServicesOutcome =
  /** The services of the locality, with the choices proposed (and then changed by the customer). */
  | {
      readonly kind: 'offered';
      readonly slots: PickupSlotsLoaded;
      readonly methods: readonly ShippingMethod[];
      readonly choices: ServiceChoices;
    }
  /** The locality has neither a delivery round nor a pickup store. */
  | { readonly kind: 'noService' }
  /** The slots or the prices could not be read: the page offers to try again. */
  | { readonly kind: 'unavailable' };

/** The choices proposed by a load of the slots. */
export function proposedChoices(slots: PickupSlotsLoaded, remembered: RememberedChoice): ServiceChoices {
  // Without a round only collection is offered, whatever mode the basket had.
  const pickupFirst = slots.round === undefined || slots.obtentionMode === 'pickup';
  return {
    selected: pickupFirst
      ? ServiceIds.collection
      : slots.obtentionMode === 'delivery'
        ? ServiceIds.homeDelivery
        : undefined,
    round: slots.round,
    roundIsFirst: slots.roundIsFirst,
    window: pickupFirst ? slots.window : undefined,
    windowIsFirst: slots.windowIsFirst,
    storeEntry: slots.storeEntry ?? remembered?.storeEntry,
    storeWindows: undefined,
    warehouse: slots.warehouse,
  };
}

/**
 * The services that serve the basket's locality, as one road: the slots (the basket read again, its
 * locality, the round, store and window to propose), the warehouse remembered, then the prices of the
 * basket's shipping methods. Each step yields where the load stands; the road returns its outcome.
 */
export async function* findAvailableServices(
  steps: AvailableServicesSteps,
): AsyncGenerator<AvailableServicesStep, AvailableServicesOutcome> {
  yield { step: 'slots' };
  const slots = await steps.loadPickupSlots();
  if (slots.type !== 'PickupSlotsLoaded') return { kind: 'unavailable' };
  const choices = proposedChoices(slots, steps.remembered());
  steps.rememberWarehouse(slots.warehouse);
  const noService = slots.round === undefined && slots.pickupStores.length === 0;
  yield { step: 'methods', noService };
  const methods = await steps.loadShippingMethods(slots.basketId);
  if (methods.type !== 'ShippingMethodsLoaded') return { kind: 'unavailable' };
  if (noService) return { kind: 'noService' };
  return { kind: 'offered', slots, methods: methods.methods, choices };
}

/** The round a home-delivery card shows: the one chosen here, else the remembered one. */
export function shownRound(choices: ServiceChoices, remembered: RememberedChoice): DeliveryRound | undefined {
  return choices.round ?? remembered?.round;
}

/**
 * The window a collection card shows, which belongs to the chosen store: the one its lookup gave,
 * else the remembered one when it was remembered for that same store.
 */
export function shownWindow(choices: ServiceChoices, remembered: RememberedChoice): PickupWindow | undefined {
  const rememberedWindow =
    remembered?.window &&
    storeIdOf(remembered.storeEntry) === storeIdOf(choices.storeEntry) &&
    choices.storeWindows === undefined
      ? remembered.window
      : undefined;
  return choices.window ?? rememberedWindow;
}

/** Whether the choices can be validated: home delivery, or collection at a chosen store. */
export function canValidate(choices: ServiceChoices): boolean {
  return (
    choices.selected === ServiceIds.homeDelivery ||
    (choices.selected === ServiceIds.collection && choices.storeEntry !== undefined)
  );
}

/** What validating the choices writes into the basket; none while they cannot be validated. */
export function serviceChoiceOf(
  choices: ServiceChoices,
  remembered: RememberedChoice,
): ServiceChoiceEvent | undefined {
  if (choices.selected === ServiceIds.homeDelivery) {
    return {
      type: 'ChooseHomeDelivery',
      round: shownRound(choices, remembered),
      warehouse: choices.warehouse,
    };
  }
  if (choices.selected !== ServiceIds.collection || !choices.storeEntry) return undefined;
  return {
    type: 'ChooseCollection',
    storeEntry: choices.storeEntry,
    window: shownWindow(choices, remembered),
    storeHasNoWindow: choices.storeWindows?.count === 0,
  };
}
