/**
 * The order history of the made-up customer who follows orders (lucie.moreau@example.fr): home
 * deliveries and collections in a store, in progress and finished, over two years and more, enough
 * for the history to come in two pages. One order holds 30 lines, the same product on both sides of
 * the 24th line. Dates are laid out from the day the sandbox answers, so the current orders stay
 * current whenever it runs.
 */
import { seedCatalogue } from './catalogue';

export const ORDERS_CUSTOMER_EMAIL = 'lucie.moreau@example.fr';

const DAY_MS = 86_400_000;
const two = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

const home = {
  address_id: 'Maison',
  first_name: 'Lucie',
  last_name: 'Moreau',
  full_name: 'Lucie Moreau',
  address1: '12 rue des Lilas',
  postal_code: '69002',
  city: 'Lyon',
  country_code: 'FR',
  phone: '0478000000',
  c_civilite: 'MME',
};

const store = {
  address_id: '',
  first_name: 'Vemora Lyon Part-Dieu',
  last_name: 'Magasin',
  full_name: 'Vemora Lyon Part-Dieu',
  address1: '17 rue du Docteur Bouchut',
  postal_code: '69003',
  city: 'Lyon',
  country_code: 'FR',
  c_civilite: 'MAG',
};

type Kind = 'LAD' | 'CACLAD' | 'CACMAG';

interface OrderPlan {
  readonly kind: Kind;
  readonly status: string;
  /** Days before today the order was placed. */
  readonly placedDaysAgo: number;
  /** Days after the placing that the order is delivered or collected. */
  readonly serviceAfterDays: number;
  /** Catalogue positions of its lines, each with its quantity. */
  readonly lines: ReadonlyArray<readonly [number, number]>;
  readonly discount?: number;
  readonly payment?: string;
}

/** Thirty lines; the 24th and the 25th are the same product. */
const LONG_ORDER_LINES: ReadonlyArray<readonly [number, number]> = Array.from({ length: 30 }, (_, index) => [
  index === 24 ? 60 + 23 : 60 + index,
  (index % 3) + 1,
]);

const PLANS: readonly OrderPlan[] = [
  {
    kind: 'LAD',
    status: 'open',
    placedDaysAgo: 1,
    serviceAfterDays: 2,
    lines: [
      [0, 2],
      [10, 1],
      [20, 3],
    ],
  },
  {
    kind: 'CACMAG',
    status: 'prepared',
    placedDaysAgo: 2,
    serviceAfterDays: 2,
    lines: [
      [4, 1],
      [14, 2],
    ],
    payment: 'PICKUP',
  },
  {
    kind: 'LAD',
    status: 'delivered',
    placedDaysAgo: 9,
    serviceAfterDays: 2,
    lines: LONG_ORDER_LINES,
    discount: 4.5,
  },
  {
    kind: 'CACLAD',
    status: 'pickedup',
    placedDaysAgo: 21,
    serviceAfterDays: 1,
    lines: [
      [30, 1],
      [31, 2],
    ],
  },
  { kind: 'LAD', status: 'cancelled', placedDaysAgo: 33, serviceAfterDays: 2, lines: [[40, 1]] },
  ...Array.from(
    { length: 19 },
    (_, index): OrderPlan => ({
      kind: index % 3 === 1 ? 'CACLAD' : 'LAD',
      status: index % 3 === 1 ? 'pickedup' : 'delivered',
      placedDaysAgo: 45 + index * 37,
      serviceAfterDays: 2,
      lines: [
        [100 + index * 5, 1],
        [101 + index * 5, 2],
      ],
      ...(index % 4 === 0 ? { discount: 1.2 } : {}),
    }),
  ),
  { kind: 'LAD', status: 'delivered', placedDaysAgo: 800, serviceAfterDays: 2, lines: [[200, 1]] },
  { kind: 'CACLAD', status: 'pickedup', placedDaysAgo: 900, serviceAfterDays: 1, lines: [[210, 2]] },
];

const round2 = (value: number) => Math.round(value * 100) / 100;

function orderDocument(plan: OrderPlan, index: number, now: Date): Record<string, unknown> {
  const products = seedCatalogue().products;
  const placed = new Date(now.getTime() - plan.placedDaysAgo * DAY_MS);
  const service = new Date(placed.getTime() + plan.serviceAfterDays * DAY_MS);
  const items = plan.lines.map(([position, quantity], line) => {
    const product = products[position % products.length]!;
    return {
      item_id: `li-${index}-${line}`,
      product_id: product.id,
      product_name: product.name,
      quantity,
      base_price: product.price,
      price: round2(product.price * quantity),
    };
  });
  const itemsAmount = round2(items.reduce((sum, item) => sum + item.price, 0));
  const productTotal = round2(itemsAmount - (plan.discount ?? 0));
  const shipping = plan.kind === 'LAD' ? 4.9 : 0;
  const orderTotal = round2(productTotal + shipping);
  const obtention =
    plan.kind === 'LAD'
      ? { c_dateLivraison: isoDay(service), c_heureDebut: '09H00', c_heureFin: '12H00' }
      : plan.kind === 'CACLAD'
        ? {
            c_OrderCACLAD: true,
            c_CACLADStoreID: 'M0301',
            c_CACLADRestitutionDate: isoDay(service),
            c_CACLADRestitutionStartTime: '14H00',
            c_CACLADRestitutionEndTime: '18H00',
          }
        : {
            c_OrderCACMAG: true,
            c_CACMAGStoreID: 'M0301',
            c_CACMAGRestitutionDate: isoDay(service),
            c_CACMAGRestitutionStartTime: '10H00',
            c_CACMAGRestitutionEndTime: '12H00',
          };
  const changed = new Date(placed.getTime() + (plan.status.startsWith('cancel') ? DAY_MS : 0));
  return {
    _type: 'order',
    order_no: `VEM000${20200 - index}`,
    status: plan.status.startsWith('cancel') ? 'cancelled' : plan.status === 'open' ? 'new' : 'completed',
    c_OCAPIcustomOrderStatus: plan.status,
    creation_date: placed.toISOString(),
    last_modified: changed.toISOString(),
    currency: 'EUR',
    customer_info: { customer_no: '00010004', email: ORDERS_CUSTOMER_EMAIL },
    product_items: items,
    product_sub_total: itemsAmount,
    product_total: productTotal,
    shipping_total: shipping,
    tax_total: round2(orderTotal * 0.055),
    order_total: orderTotal,
    c_entrepot: 'ENT_LYON',
    ...obtention,
    billing_address: home,
    shipments: [
      {
        shipment_id: 'me',
        shipping_address: plan.kind === 'LAD' ? home : store,
        shipping_method: { id: plan.kind, name: plan.kind },
        shipping_total: shipping,
      },
    ],
    payment_instruments: [
      {
        payment_instrument_id: `pi-${index}`,
        payment_method_id: plan.payment ?? 'CB_VISA',
        amount: orderTotal,
      },
    ],
  };
}

/** The customer's orders, newest first, as the shop API documents them. */
export function seedOrderHistory(now: Date): Record<string, unknown>[] {
  return PLANS.map((plan, index) => orderDocument(plan, index, now));
}
