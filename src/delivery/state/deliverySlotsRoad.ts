import type { Basket } from '@basket';
import type { DeliverySlot } from '../model/deliveryLocality';
import { slotsByDay } from '../model/slotTexts';
import type { PickupWindowsEvent, PickupWindowsState } from './pickupWindowsStateHolder';

/** What the slot page lists, from the route's arguments. */
export interface DeliverySlotsRequest {
  /** A store's pickup windows; else the delivery rounds of the basket's locality. */
  readonly pickup: boolean;
  /** The store whose windows are listed; without one, the basket's own pickup store. */
  readonly storeId: string | undefined;
  /** The slot to select; without one, the basket's window or round. */
  readonly targetId: string | undefined;
}

/** The lookups the road goes through: the slots' holder run to its end, and the locality's. */
export interface DeliverySlotsSteps {
  readonly loadSlots: (event: PickupWindowsEvent) => Promise<PickupWindowsState>;
  /** The basket's locality, asked for beside a store's windows; the page names the store once it is known. */
  readonly lookUpLocality: (event: PickupWindowsEvent) => void;
}

/** Slots grouped by their day text, in the order the days first appear. */
export type SlotDays = ReadonlyMap<string, readonly DeliverySlot[]>;

/** How a listing ends: the one value the page draws. */
export type DeliverySlotsOutcome =
  /** The slots by day, the one to select and the tab of its day. */
  | {
      readonly kind: 'listed';
      readonly days: SlotDays;
      readonly selected: DeliverySlot | undefined;
      readonly tab: number;
    }
  /** The answer holds no slot: what was listed before stays. */
  | { readonly kind: 'empty' }
  /** The slots could not be read: the page offers to try again. */
  | { readonly kind: 'failed' };

/**
 * The slots of a basket, as one road: a store's pickup windows (with the basket's locality asked for
 * beside them) or the delivery rounds of the basket's locality, grouped by day, with the wanted slot
 * selected (the route's, else the basket's, else the first) and its day's tab shown first.
 */
export async function* listDeliverySlots(
  steps: DeliverySlotsSteps,
  basket: Basket,
  request: DeliverySlotsRequest,
): AsyncGenerator<'slots', DeliverySlotsOutcome> {
  const place = basket.locality;
  const town = {
    type: 'LookUpLocalityTown',
    countryCode: place?.countryCode ?? '',
    zipCode: place?.postalCode ?? '',
    inseeCode: place?.inseeCode ?? '',
  } as const;
  yield 'slots';
  let answer: Promise<PickupWindowsState>;
  if (request.pickup) {
    answer = steps.loadSlots({ type: 'LoadPickupWindows', storeId: request.storeId ?? basket.pickupStoreId });
    steps.lookUpLocality(town);
  } else {
    answer = steps.loadSlots(town);
  }
  const state = await answer;
  if (state.type !== 'DeliveryLookupLoaded') return { kind: 'failed' };
  const slots = state.result.slots;
  if (slots.length === 0) return { kind: 'empty' };
  const days = slotsByDay(slots);
  const wanted = request.targetId ?? (request.pickup ? basket.pickupWindowId : basket.deliveryWindow);
  const selected = slots.find((slot) => slot.identifier === wanted) ?? slots[0];
  return { kind: 'listed', days, selected, tab: Math.max(0, [...days.keys()].indexOf(selected?.day ?? '')) };
}
