/*
 * Matches recent orders against what the basket's locality serves. A search stores the locality
 * and asks the recent-orders holder to reload; its answer returns through the subscription as an
 * event, and #evaluate or #unavailable ends the search. The stored locality marks a search as
 * pending and is cleared once an answer is taken. An order qualifies when it is open, starts late
 * enough and has a slot the locality still offers: a round for home delivery, a store window for
 * collection.
 */
import type { BasketLocality } from '@basket';
import { StateHolder } from '@platform/state';
import type { DeliveryLocalityRepository } from '../data/deliveryLocalityRepository';
import { hasCollectObtentionMode, type Order } from '../model/order';
import type { Observed } from './holderViews';
import type { RecentOrdersEvent, RecentOrdersState } from './recentOrdersStateHolder';

export type ComplementaryOrderEvent =
  | { readonly type: 'FindComplementaryOrders'; readonly locality: BasketLocality | undefined }
  | { readonly type: 'RecentOrdersArrived'; readonly orders: readonly Order[] }
  | { readonly type: 'RecentOrdersUnavailable' };

export type ComplementaryOrderState =
  | { readonly type: 'ComplementaryOrdersIdle' }
  | { readonly type: 'ComplementaryOrdersSearching' }
  | { readonly type: 'ComplementaryOrdersFound'; readonly orders: readonly Order[] }
  | { readonly type: 'NoComplementaryOrder' };

export interface ComplementaryOrderDependencies {
  readonly localities: Pick<DeliveryLocalityRepository, 'getLocalityByAddress' | 'getPickupWindows'>;
  readonly recentOrders: Observed<RecentOrdersState> & { add(event: RecentOrdersEvent): void };
  /** The current time, in milliseconds. */
  readonly now?: () => number;
}

/**
 * Compared exactly with customStatus, letter case included.
 */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['new', 'open', 'saved']);
/** A slot that starts less than this many whole minutes ahead can no longer be completed. */
const MINIMUM_MINUTES_AHEAD = 16;

/** The start of an order's slot ("dd/MM/yyyy", today without a date; "HH'H'mm"), or none. */
function slotStart(order: Order, now: Date): Date | undefined {
  // "14H30" gives 14 and 30, while "14h30" and "14H" give no start, and such an order then counts
  // as closed.
  const parts = order.slotStartHour.split('H');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [hours, minutes] = parts.map(Number) as [number, number];
  const day = order.slotDate?.split('/').map(Number);
  // Starting from now makes today the default day. The setters below work in the device's local
  // time zone.
  const start = new Date(now);
  // A date that does not split into three numbers is ignored and today is kept. Date counts months
  // from zero, so month 03 is set as 2.
  if (day && day.length === 3 && day.every(Number.isFinite)) {
    start.setFullYear(day[2]!, day[1]! - 1, day[0]!);
  }
  start.setHours(hours, minutes, 0, 0);
  return start;
}

export function isSlotStillOpen(order: Order, nowMs: number): boolean {
  const start = slotStart(order, new Date(nowMs));
  if (!start) return false;
  // Part minutes are dropped: a start 16 minutes ahead passes, one 15 minutes 59 seconds ahead
  // counts as 15 and fails, and a past start gives zero or less.
  return Math.trunc((start.getTime() - nowMs) / 60_000) >= MINIMUM_MINUTES_AHEAD;
}

/**
 * Looks among the customer's recent orders for one the basket can still complete. Every search ends in
 * found or none: a basket without locality and a failed reload of the orders end it with none, so the
 * basket validation never waits.
 */
export class ComplementaryOrderStateHolder extends StateHolder<
  ComplementaryOrderEvent,
  ComplementaryOrderState
> {
  /**
   * The locality of the search still waiting for orders, undefined when none is pending.
   */
  #locality: BasketLocality | undefined;
  readonly #now: () => number;

  constructor(private readonly deps: ComplementaryOrderDependencies) {
    super({ type: 'ComplementaryOrdersIdle' });
    this.#now = deps.now ?? Date.now;
    this.on('FindComplementaryOrders', (event) => this.#find(event.locality));
    this.on('RecentOrdersArrived', (event) => this.#evaluate(event.orders));
    this.on('RecentOrdersUnavailable', () => this.#unavailable());
    this.keepSubscription(
      deps.recentOrders.subscribe((_previous, next) => {
        // Other states add no event, so a pending search goes on waiting through them.
        if (next.type === 'RecentOrdersLoaded')
          this.add({ type: 'RecentOrdersArrived', orders: next.orders });
        else if (next.type === 'RecentOrdersFailed') this.add({ type: 'RecentOrdersUnavailable' });
      }),
    );
  }

  *#find(locality: BasketLocality | undefined): Generator<ComplementaryOrderState> {
    yield { type: 'ComplementaryOrdersSearching' };
    if (locality === undefined) {
      // Nothing can match a basket without locality: no order to offer.
      this.#locality = undefined;
      yield { type: 'NoComplementaryOrder' };
      return;
    }
    // Set before the reload is asked for, because the handlers of the answer take a missing
    // locality to mean that no search is pending.
    this.#locality = locality;
    this.deps.recentOrders.add({ type: 'ReloadRecentOrders' });
  }

  *#unavailable(): Generator<ComplementaryOrderState> {
    // A failure with no search pending belongs to another reload, so the state is left alone.
    if (this.#locality === undefined) return;
    this.#locality = undefined;
    yield { type: 'NoComplementaryOrder' };
  }

  async *#evaluate(orders: readonly Order[]): AsyncGenerator<ComplementaryOrderState> {
    const locality = this.#locality;
    // Orders that arrive with no search pending put the state back to idle, replacing an earlier
    // result.
    if (locality === undefined) {
      yield { type: 'ComplementaryOrdersIdle' };
      return;
    }
    yield { type: 'ComplementaryOrdersSearching' };
    // Forgotten now, also for an empty list, so a later reload opens nothing over another page.
    this.#locality = undefined;
    if (orders.length === 0) {
      yield { type: 'NoComplementaryOrder' };
      return;
    }
    const answer = await this.deps.localities.getLocalityByAddress(
      locality.countryCode,
      locality.postalCode,
      locality.inseeCode,
    );
    // A failed lookup leaves both sets below empty, so no order qualifies and the search ends with
    // none.
    const found = answer.kind === 'value' ? answer.value : undefined;
    const roundIds = new Set(found?.rounds.map((round) => round.identifier) ?? []);
    const storeZipCodes = new Set(found?.pickupStores.map((entry) => entry.store?.zipCode ?? '') ?? []);
    const candidates: Order[] = [];
    // Read once, so all orders are measured against the same instant even though window lookups
    // are awaited inside the loop.
    const now = this.#now();
    for (const order of orders) {
      // Only the first shipment counts, and an order without a postal code there cannot be
      // matched.
      const zipCode = order.shipments[0]?.shippingAddress?.postalCode;
      if (zipCode === undefined) continue;
      // These checks need no call, so they come before the window lookup and spare it for orders
      // already ruled out.
      const common =
        OPEN_STATUSES.has(order.customStatus) &&
        isSlotStillOpen(order, now) &&
        !order.isComplementary &&
        !order.isCacmag;
      if (!common) continue;
      // Home delivery needs the basket's own postal code and a round still offered. Collection is
      // compared with the postal codes of the locality's stores instead, which may differ from the
      // basket's.
      if (!hasCollectObtentionMode(order)) {
        if (zipCode === locality.postalCode && roundIds.has(order.slotId)) candidates.push(order);
      } else if (storeZipCodes.has(zipCode)) {
        // Awaited one order at a time, which keeps the candidates in the order of the list. A
        // failed lookup drops this order alone.
        const windows = await this.deps.localities.getPickupWindows(order.storeId);
        if (
          windows.kind === 'value' &&
          windows.value.windows.some((window) => window.identifier === order.slotId)
        ) {
          candidates.push(order);
        }
      }
    }
    yield candidates.length > 0
      ? { type: 'ComplementaryOrdersFound', orders: candidates }
      : { type: 'NoComplementaryOrder' };
  }
}
