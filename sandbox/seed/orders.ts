/**
 * The seeded orders, as the shop API documents them. The made-up customer who follows orders
 * (lucie.moreau@example.fr) has a history: home deliveries and collections in a store, in progress and
 * finished, over two years and more, enough for the history to come in two pages. One order holds 30
 * lines, the same product on both sides of the 24th line. Marie and Jean have a few recent orders.
 * Dates are laid out from the day the sandbox answers, so the current orders stay current whenever it
 * runs.
 */
import { seedCatalogue } from './catalogue';
import { dayKey, nextDays, seedAddressBooks, seedLocalities } from './delivery';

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

/** The lines of an order: products of the catalogue by position, each with its quantity. */
function orderItems(lines: ReadonlyArray<readonly [number, number]>, idPrefix: string) {
  const products = seedCatalogue().products;
  return lines.map(([position, quantity], line) => {
    const product = products[position % products.length]!;
    return {
      item_id: `${idPrefix}-${line}`,
      product_id: product.id,
      product_name: product.name,
      quantity,
      base_price: product.price,
      price: round2(product.price * quantity),
    };
  });
}

const amountOf = (items: ReadonlyArray<{ readonly price: number }>) =>
  round2(items.reduce((sum, item) => sum + item.price, 0));

function orderDocument(plan: OrderPlan, index: number, now: Date): Record<string, unknown> {
  const placed = new Date(now.getTime() - plan.placedDaysAgo * DAY_MS);
  const service = new Date(placed.getTime() + plan.serviceAfterDays * DAY_MS);
  const items = orderItems(plan.lines, `li-${index}`);
  const itemsAmount = amountOf(items);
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

/** What differs between the recent orders of the other customers. */
interface RecentOrderPlan {
  readonly orderNo: string;
  readonly status: string;
  readonly customStatus: string;
  readonly placed: Date;
  readonly lines: ReadonlyArray<readonly [number, number]>;
  readonly email: string;
  readonly billingAddress: Record<string, unknown>;
  readonly shipment: Record<string, unknown>;
  readonly shipping: number;
  /** The obtention keys: day, times, slot, store, warehouse. */
  readonly obtention: Record<string, unknown>;
}

function recentOrderDocument(plan: RecentOrderPlan): Record<string, unknown> {
  const items = orderItems(plan.lines, `li-${plan.orderNo}`);
  const itemsAmount = amountOf(items);
  const orderTotal = round2(itemsAmount + plan.shipping);
  return {
    _type: 'order',
    order_no: plan.orderNo,
    status: plan.status,
    c_OCAPIcustomOrderStatus: plan.customStatus,
    creation_date: plan.placed.toISOString(),
    last_modified: plan.placed.toISOString(),
    currency: 'EUR',
    customer_info: { email: plan.email },
    product_items: items,
    product_sub_total: itemsAmount,
    product_total: itemsAmount,
    shipping_total: plan.shipping,
    tax_total: round2(orderTotal * 0.055),
    order_total: orderTotal,
    ...plan.obtention,
    billing_address: plan.billingAddress,
    shipments: [{ shipment_id: 'me', shipping_total: plan.shipping, ...plan.shipment }],
    payment_instruments: [
      { payment_instrument_id: `pi-${plan.orderNo}`, payment_method_id: 'CB_VISA', amount: orderTotal },
    ],
  };
}

/**
 * The recent orders of the other made-up customers, newest first: Marie's home delivery of tomorrow
 * morning, still open (a basket can complete it), and her delivery of last month; Jean's collection of
 * tomorrow afternoon in his Paris store. Service days are written as the shop API writes dates.
 */
export function seedRecentOrders(email: string, now: Date): Record<string, unknown>[] {
  const [tomorrow] = nextDays(now);
  if (!tomorrow) return [];
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS);
  if (email === 'marie.dupont@example.fr') {
    const [home] = seedAddressBooks[email] ?? [];
    const lyon = seedLocalities[0];
    if (!home || !lyon) return [];
    const homeShipment = { shipping_address: home, shipping_method: { id: 'LAD', name: 'LAD' } };
    return [
      recentOrderDocument({
        orderNo: 'VEM00012001',
        status: 'new',
        customStatus: 'open',
        placed: daysAgo(1),
        lines: [
          [2, 2],
          [12, 1],
        ],
        email,
        billingAddress: home,
        shipment: homeShipment,
        shipping: 4.9,
        obtention: {
          c_dateLivraison: isoDay(tomorrow),
          c_heureDebut: '09H00',
          c_heureFin: '12H00',
          c_identifiantTournee: `T-FR69002-${dayKey(tomorrow)}-AM`,
          c_entrepot: lyon.warehouse,
        },
      }),
      recentOrderDocument({
        orderNo: 'VEM00011870',
        status: 'completed',
        customStatus: 'delivered',
        placed: daysAgo(20),
        lines: [
          [5, 2],
          [15, 1],
          [25, 3],
        ],
        email,
        billingAddress: home,
        shipment: homeShipment,
        shipping: 4.9,
        obtention: {
          c_dateLivraison: isoDay(daysAgo(18)),
          c_heureDebut: '14H00',
          c_heureFin: '18H00',
          c_identifiantTournee: `T-FR69002-${dayKey(daysAgo(18))}-PM`,
          c_entrepot: lyon.warehouse,
        },
      }),
    ];
  }
  if (email === 'jean.martin@example.fr') {
    const [office] = seedAddressBooks[email] ?? [];
    if (!office) return [];
    const storeAddress = { ...office, address1: '5 rue de la Roquette', c_civilite: 'MAG' };
    return [
      recentOrderDocument({
        orderNo: 'VEM00012002',
        status: 'new',
        customStatus: 'open',
        placed: new Date(now.getTime() - 3_600_000),
        lines: [[8, 2]],
        email,
        billingAddress: office,
        shipment: { shipping_address: storeAddress, shipping_method: { id: 'CACLAD' } },
        shipping: 0,
        obtention: {
          c_OrderCACLAD: true,
          c_CACLADStoreID: 'M0201',
          c_CACLADRestitutionDate: isoDay(tomorrow),
          c_CACLADRestitutionStartTime: '14H00',
          c_CACLADRestitutionEndTime: '18H00',
          c_CACLADSlotID: `W-M0201-${dayKey(tomorrow)}-PM`,
          c_entrepot: 'ENT_PARIS',
        },
      }),
    ];
  }
  return [];
}

/** The seeded orders of a customer, newest first, as of `now`. */
export function seedOrdersOf(email: string, now: Date): Record<string, unknown>[] {
  return email === ORDERS_CUSTOMER_EMAIL ? seedOrderHistory(now) : seedRecentOrders(email, now);
}
