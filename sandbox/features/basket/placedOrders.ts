import { HALVES } from '../../seed/delivery';
import { basketDocument } from './document';
import type { BasketPricing } from './ports';
import type { BasketStore, SandboxOrder } from './store';

/** An order placed in this sandbox, as the shop API's order resources show it. */
export interface PlacedOrderView {
  readonly orderNo: string;
  readonly customerId: string;
  /** Whether the customer's order list shows it: every order but one given up. */
  readonly listed: boolean;
  readonly document: Record<string, unknown>;
}

/** The payment methods paid at the collection, which place the order without the hosted page. */
const PAID_LATER_METHODS: ReadonlySet<string> = new Set(['PICKUP']);

function paymentMethodOf(document: Record<string, unknown>): string {
  const instruments = document.payment_instruments;
  const first = Array.isArray(instruments)
    ? (instruments[0] as Record<string, unknown> | undefined)
    : undefined;
  return typeof first?.payment_method_id === 'string' ? first.payment_method_id : '';
}

/**
 * The storefront's three statuses of a placed order: the order's ("created" while its card payment
 * waits, "new" once paid or placed to be paid in store, "failed" once given up), its payment's
 * ("not_paid", "paid") and its confirmation's ("not_confirmed", "confirmed"). The customer's order list
 * holds every order but a failed one, so that an order whose placement answer was lost can be found.
 */
function statusFieldsOf(order: SandboxOrder, document: Record<string, unknown>) {
  const unpaid = { payment_status: 'not_paid', confirmation_status: 'not_confirmed' };
  if (order.status === 'paid')
    return { listed: true, status: 'new', payment_status: 'paid', confirmation_status: 'confirmed' };
  if (order.status === 'created' && PAID_LATER_METHODS.has(paymentMethodOf(document)))
    return { listed: true, status: 'new', payment_status: 'not_paid', confirmation_status: 'confirmed' };
  if (order.status === 'created') return { listed: true, status: 'created', ...unpaid };
  return { listed: false, status: 'failed', ...unpaid };
}

/**
 * The day and hours of the slot the basket chose, as the order carries them: a round
 * ("T-FR69002-20270102-AM") for a home delivery, a window ("W-M0101-20270102-PM") for a collection.
 */
function obtentionFieldsOf(document: Record<string, unknown>): Record<string, unknown> {
  const pickup = document.c_modeObtention === 'pickup';
  const slot = String((pickup ? document.c_pickupWindowID : document.c_deliveryWindow) ?? '');
  const match = /-(\d{4})(\d{2})(\d{2})-(AM|PM)$/.exec(slot);
  const half = HALVES.find((entry) => entry.half === match?.[4]);
  if (!match || !half) return {};
  const day = `${match[1]}-${match[2]}-${match[3]}`;
  if (!pickup) return { c_dateLivraison: day, c_heureDebut: half.start, c_heureFin: half.end };
  return {
    c_isPickup: true,
    c_jourRetrait: day,
    c_heureDebutRetrait: half.start,
    c_heureFinRetrait: half.end,
    c_identifiantCreneauPickup: slot,
    c_CACLADStoreID: String(document.c_pickupStoreID ?? ''),
  };
}

/** The document of an order made by the test control, which keeps only the basket's lines. */
function documentFromLines(order: SandboxOrder, pricing: BasketPricing) {
  const now = new Date();
  const {
    _flash: _ignored,
    basket_id: _id,
    ...content
  } = basketDocument(
    {
      basketId: '',
      shopper: { customerId: order.customerId, customerNo: '', email: '', authType: 'registered' },
      creationDate: now.toISOString(),
      lastModified: now.toISOString(),
      lines: order.lines.map((line, index) => ({ ...line, itemId: `li-${index}`, inventoryId: '' })),
      custom: { ...order.custom },
      email: '',
      shippingMethodId: order.shipping?.shippingMethodId ?? '',
      paymentInstruments: [],
    },
    pricing,
  );
  return { ...content, order_no: order.orderNo, c_OCAPIcustomOrderStatus: 'new' };
}

/** Every order placed in this sandbox, as the shop API's customer orders and order resources serve it. */
export function placedOrderViews(store: BasketStore, pricing: BasketPricing): PlacedOrderView[] {
  return [...store.orders.values()].map((order) => {
    const base = order.document ?? documentFromLines(order, pricing);
    const { listed, ...status } = statusFieldsOf(order, base);
    return {
      orderNo: order.orderNo,
      customerId: order.customerId,
      listed,
      document: {
        ...base,
        _type: 'order',
        ...obtentionFieldsOf(base),
        ...status,
      },
    };
  });
}
