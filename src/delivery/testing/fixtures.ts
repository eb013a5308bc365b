import type { Result } from '@backend';
import { valueResult } from '@backend';
import {
  type Basket,
  type BasketContentEvent,
  type BasketContentState,
  BasketId,
  type BasketSessionState,
  basketFromJson,
} from '@basket';
import { type Order, orderFromJson } from '../model/order';

export const readySession = (id = 'b1'): { state: BasketSessionState } => ({
  state: { type: 'BasketSessionReady', basketId: new BasketId({ id }) },
});
export const noSession = (): { state: BasketSessionState } => ({ state: { type: 'BasketSessionLoading' } });

/**
 * The overrides are spread last, so they can replace even the default id and currency.
 */
export const basketOf = (json: Record<string, unknown> = {}): Basket =>
  basketFromJson({ basket_id: 'b1', currency: 'EUR', ...json });

/** A basket content holder stand-in: its state, and the events handed to it. */
export function contentHolder(basket: Basket | undefined) {
  // Events are only collected: adding one does not change `state`, which stays as it was built.
  const events: BasketContentEvent[] = [];
  const state: BasketContentState = basket
    ? { type: 'BasketContentLoaded', basket, localityChanged: false }
    : { type: 'BasketContentLoading' };
  return { state, events, add: (event: BasketContentEvent) => events.push(event) };
}

/** Every state a holder emits from now on, in order. */
export function record<S extends { type: string }>(holder: {
  subscribe(listener: (previous: S, next: S) => void): unknown;
}) {
  const states: string[] = [];
  // Keeps only the type names, and the state the holder had before the subscription is not in the
  // list.
  holder.subscribe((_previous, next) => states.push(next.type));
  return states;
}

/**
 * Already resolved with a success, so it can be returned directly by a faked basket write.
 */
export const basketResult = (json: Record<string, unknown> = {}): Promise<Result<Basket>> =>
  Promise.resolve(valueResult(basketOf(json)));

export const address = (fields: Record<string, unknown>) => ({
  first_name: 'Marie',
  last_name: 'Dupont',
  address1: '12 rue de la Banquise',
  city: 'Lyon',
  postal_code: '69002',
  country_code: 'FR',
  c_codeinsee: '69382',
  ...fields,
});

/** An open home-delivery order to Lyon 2e in round T-1, its slot `minutesAhead` from `now`. */
export function homeOrder(now: Date, secondsAhead: number, fields: Record<string, unknown> = {}): Order {
  const start = new Date(now.getTime() + secondsAhead * 1000);
  // Pads to two digits, so a slot starting at 9:05 local time is written `09H05`.
  const two = (value: number) => String(value).padStart(2, '0');
  // The extra fields replace whole top-level entries: passing `shipments` drops the default
  // shipment with its address and method, with no merging.
  return orderFromJson({
    order_no: 'CMD-1',
    c_OCAPIcustomOrderStatus: 'open',
    c_dateLivraison: `${two(start.getDate())}/${two(start.getMonth() + 1)}/${start.getFullYear()}`,
    c_heureDebut: `${two(start.getHours())}H${two(start.getMinutes())}`,
    c_identifiantTournee: 'T-1',
    c_entrepot: 'ENT-LYON',
    shipments: [{ shipping_address: address({}), shipping_method: { id: 'LAD' } }],
    billing_address: address({ address2: 'Bât. B', c_digicode: '1234', c_isDefaultBillingAddress: true }),
    ...fields,
  });
}
