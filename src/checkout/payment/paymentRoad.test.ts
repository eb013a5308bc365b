/*
 * Runs a basket payment from the instrument to the payment page against a scripted storefront, and
 * checks the steps, the requests, the outcome and the order numbers kept on the device. The
 * repositories and use cases are real; the transport answers from a list of routes, so a case is
 * defined by which addresses answer and how. One group covers a placement whose answer is lost,
 * where the road must find out whether an order exists without placing a second one. The last
 * group drives the state holder over the same road to check when the pay button is free again.
 */
import { OfflineFailure, OpenWebSessionUseCase, ServerFailure, TimeoutFailure } from '@backend';
import { basketFromJson, RefreshBasketUseCase } from '@basket';
import { basketAnswer, basketDataTestBed, faultAnswer } from '@basket/data/testing/basketDataTestBed';
import { OrdersRemoteDataSource, OrdersRepositoryImpl } from '@orders';
import { type FakeAnswer, offlineAnswer, type TransportRequest } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { CheckoutRemoteDataSource } from '../data/checkoutRemoteDataSource';
import { CheckoutRepository } from '../data/checkoutRepository';
import { InvalidQuantitiesFailure } from '../data/invalidQuantities';
import { canPayAgain, PaymentRunStateHolder } from '../state/paymentRunStateHolder';
import {
  isLostAnswer,
  type PaymentChoice,
  type PaymentOutcome,
  type PaymentRoadSteps,
  payBasket,
} from './paymentRoad';

/**
 * Undefined means "not mine" and passes the request on to the next route in the list.
 */
type Route = (request: TransportRequest) => FakeAnswer | undefined;

/**
 * Cuts off whichever of the two storefront bases the address has and keeps the query: an address
 * ending in v20_10/baskets/bk-1?validate=true becomes /baskets/bk-1?validate=true.
 */
const pathOf = (url: string) =>
  url.replace(
    /^https:\/\/shop\.test\/(s\/Sites-vemora-Site\/dw\/shop\/v20_10|on\/demandware\.store\/Sites-vemora-Site)/,
    '',
  );

/**
 * The path is matched as a prefix, so a route for /baskets/bk-1 also answers its ?validate=true
 * form and, for the same method, the addresses below it.
 */
const on =
  (method: string, path: string, answer: FakeAnswer): Route =>
  (request) =>
    request.method === method && pathOf(request.url).startsWith(path) ? answer : undefined;

/**
 * The run's start in these tests. orderMadeFrom allows ten minutes of clock difference, so an
 * order counts as made by the run from 12:50:00 on.
 */
const NOW = new Date('2027-01-01T13:00:00Z');
const basketJson = {
  basket_id: 'bk-1',
  order_total: 42.5,
  product_items: [{ item_id: 'it-1', product_id: 'P1', quantity: 3 }],
};
/**
 * It carries no payment instrument, so a run on it sends no DELETE and starts with the POST of the
 * new one.
 */
const basket = basketFromJson(basketJson);
/**
 * Created five seconds after NOW with the basket's own line, P1 three times, so it meets both the
 * date and the line test of orderMadeFrom.
 */
const placedJson = {
  order_no: 'VM100001',
  status: 'created',
  creation_date: '2027-01-01T13:00:05.000Z',
  product_items: [{ product_id: 'P1', quantity: 3 }],
};
const withInstrument = basketAnswer({
  ...basketJson,
  payment_instruments: [{ payment_instrument_id: 'pi-new', payment_method_id: 'CREDIT_CARD', amount: 42.5 }],
});
const html = (text: string): FakeAnswer => ({
  status: 200,
  body: text,
  headers: { 'content-type': 'text/html' },
});

/** A storefront that takes the instrument, checks the basket and opens the web session. */
const upToPlacement: Route[] = [
  on('POST', '/baskets/bk-1/payment_instruments', withInstrument),
  on('PATCH', '/baskets/bk-1', basketAnswer(basketJson)),
  on('GET', '/baskets/bk-1', basketAnswer(basketJson)),
  on('POST', '/sessions', { status: 204 }),
];

/** The payment road over the real data layers and a storefront scripted by address. */
function roadBed(...routes: Route[]) {
  const bed = basketDataTestBed((request) => {
    // The first route that answers wins, so a route meant to override another must stand before
    // it.
    for (const route of routes) {
      const answer = route(request);
      if (answer) return answer;
    }
    // A request that no route answers fails at once as a fault, which is why a case may list only
    // the routes it needs.
    return faultAnswer(404, 'NotFoundException');
  });
  const checkout = new CheckoutRepository(new CheckoutRemoteDataSource(bed.client, () => 'fr_FR'));
  const ordersRepository = new OrdersRepositoryImpl(new OrdersRemoteDataSource(bed.client));
  // Stands for the device's store of pending orders; what is left in it after a run is what a
  // later start of the app would find.
  const kept: string[] = [];
  const steps: PaymentRoadSteps = {
    instruments: bed.repository,
    refreshBasket: new RefreshBasketUseCase(bed.repository),
    openWebSession: new OpenWebSessionUseCase(bed.client),
    checkout,
    customerOrders: {
      // The road wants a plain list of orders while the repository returns a page, so the page's
      // data is taken out; a failure goes through unchanged.
      async call() {
        const page = await ordersRepository.getCustomerOrders('cust-1');
        return page.kind === 'value' ? { kind: 'value', value: page.value.data } : page;
      },
    },
    getBasketFromOrder: { call: (orderNo) => bed.customerBaskets.getBasketFromOrder(orderNo) },
    pendingOrders: {
      save: async (orderNo) => void kept.push(orderNo),
      // Relies on the number being present, since indexOf gives -1 for a missing one and splice
      // would then drop the last entry. The road forgets a number only after saving it.
      forget: async (orderNo) => void kept.splice(kept.indexOf(orderNo), 1),
    },
    report: { log: () => undefined, paymentInfo: () => undefined },
    now: () => NOW,
  };
  // The choice is spread last, so a field passed as undefined replaces the default instead of
  // falling back to it; the default card method case depends on this.
  const pay = async (choice: Partial<PaymentChoice> = {}, paid = basket) => {
    const road = payBasket(steps, {
      basket: paid,
      choice: { payInStore: false, cardBrand: 'Visa', cardPaymentMethodId: 'CREDIT_CARD', ...choice },
    });
    const went: string[] = [];
    // The generator is stepped by hand because a for await loop would drop its return value, and
    // that value is the outcome.
    for (;;) {
      const next = await road.next();
      if (next.done) return { went, outcome: next.value };
      went.push(next.value);
    }
  };
  const requests = () => bed.transport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);
  return { ...bed, steps, kept, pay, requests };
}

/**
 * The cast lets the cases spell out the translation keys as plain strings, so changing a key's
 * text in PaymentMessages makes them fail.
 */
const stopped = (message: string, canRetry: boolean): PaymentOutcome =>
  ({ kind: 'stopped', message, canRetry }) as PaymentOutcome;

describe('the payment road', () => {
  it('by card: instrument, checked basket, web session, one order kept on the device, its payment page', async () => {
    const bed = roadBed(
      ...upToPlacement,
      on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: placedJson }),
      on('GET', '/fr_FR/COPayment-CallOgoneMobile', html('<form></form>')),
    );
    const { went, outcome } = await bed.pay({ cardBrand: 'Master Card' });
    expect(went).toEqual(['instrument', 'basketCheck', 'webSession', 'placement', 'paymentPage']);
    expect(outcome).toMatchObject({ kind: 'hostedPage', content: '<form></form>', recovered: false });
    expect(bed.kept).toEqual(['VM100001']);
    // The full list is compared, so an extra, missing or reordered request fails. The space in the
    // brand must reach the query encoded, as Master%20Card.
    expect(bed.requests()).toEqual([
      'POST /baskets/bk-1/payment_instruments',
      'PATCH /baskets/bk-1',
      'GET /baskets/bk-1?validate=true',
      'POST /sessions',
      'POST /default/COPlaceOrderOCAPI-Start',
      'GET /fr_FR/COPayment-CallOgoneMobile?orderid=VM100001&existingalias=false&isNewApp=true&cardType=Master%20Card',
    ]);
    // The amount is the basket's order total, 42.5, taken before the storefront checks the basket.
    expect(bed.transport.requests[0]?.body).toBe(
      JSON.stringify({ amount: 42.5, payment_method_id: 'CREDIT_CARD' }),
    );
  });

  it('replaces an instrument already on the basket, the old one first, with the default card method', async () => {
    const bed = roadBed(
      on('DELETE', '/baskets/bk-1/payment_instruments/pi-old', basketAnswer(basketJson)),
      ...upToPlacement,
      on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: placedJson }),
      on('GET', '/fr_FR/COPayment-CallOgoneMobile', html('<form></form>')),
    );
    const withOld = basketFromJson({
      ...basketJson,
      payment_instruments: [{ payment_instrument_id: 'pi-old', payment_method_id: 'X', amount: 1 }],
    });
    // With no card method named by the choice, the road falls back to
    // PaymentMethodIds.defaultCard.
    await bed.pay({ cardPaymentMethodId: undefined }, withOld);
    expect(bed.requests().slice(0, 2)).toEqual([
      'DELETE /baskets/bk-1/payment_instruments/pi-old',
      'POST /baskets/bk-1/payment_instruments',
    ]);
    expect(bed.transport.requests[1]?.body).toContain('"payment_method_id":"CB-OGONE"');
  });

  it('a payment in store places the order and keeps nothing on the device', async () => {
    const bed = roadBed(
      ...upToPlacement,
      on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: placedJson }),
    );
    const { outcome } = await bed.pay({ payInStore: true, cardBrand: undefined });
    expect(outcome.kind).toBe('placedInStore');
    expect(bed.transport.requests[0]?.body).toContain('"payment_method_id":"PICKUP"');
    // The road returns for a payment in store before it saves the number, and asks for no payment
    // page either, so none is scripted.
    expect(bed.kept).toEqual([]);
  });

  // Each row: what the storefront answers at the step that ends the run, the outcome, what the device keeps.
  it.each([
    [
      'an instrument refused',
      [
        on(
          'POST',
          '/baskets/bk-1/payment_instruments',
          faultAnswer(400, 'InvalidPaymentInstrumentException'),
        ),
      ],
      stopped('ERROR.CannotDisplay', false),
      [],
    ],
    [
      'an old instrument that cannot be removed (nothing is added)',
      [
        on(
          'DELETE',
          '/baskets/bk-1/payment_instruments',
          faultAnswer(400, 'InvalidPaymentInstrumentException'),
        ),
      ],
      stopped('ERROR.CannotDisplay', false),
      [],
    ],
    [
      'a line no longer available at the check',
      [
        on('POST', '/baskets/bk-1/payment_instruments', withInstrument),
        on('PATCH', '/baskets/bk-1', basketAnswer(basketJson)),
        on(
          'GET',
          '/baskets/bk-1',
          basketAnswer({ ...basketJson, _flash: [{ type: 'ProductItemNotAvailable' }] }),
        ),
      ],
      { kind: 'quantitiesRefused' },
      [],
    ],
    [
      'another flash message at the check',
      [
        on('POST', '/baskets/bk-1/payment_instruments', withInstrument),
        on('PATCH', '/baskets/bk-1', basketAnswer(basketJson)),
        on(
          'GET',
          '/baskets/bk-1',
          basketAnswer({ ...basketJson, _flash: [{ type: 'InvalidShippingAddress' }] }),
        ),
      ],
      stopped('ERROR.CannotDisplay', false),
      [],
    ],
    [
      'a web session answered with a body (not opened)',
      [...upToPlacement.slice(0, 3), on('POST', '/sessions', { status: 200, body: { ok: true } })],
      stopped('ERROR.CannotDisplay', false),
      [],
    ],
    [
      'refused quantities at the placement',
      [
        ...upToPlacement,
        on('POST', '/default/COPlaceOrderOCAPI-Start', {
          status: 200,
          body: { fault: { type: 'INVALID_QUANTITIES' } },
        }),
      ],
      { kind: 'quantitiesRefused' },
      [],
    ],
    [
      'a creation error at the placement',
      [
        ...upToPlacement,
        on('POST', '/default/COPlaceOrderOCAPI-Start', {
          status: 200,
          body: { fault: { type: 'E1_CREATE_ORDER' } },
        }),
      ],
      { kind: 'orderRefused' },
      [],
    ],
    [
      'a payment page that cannot be had, the basket rebuilt: pay again',
      [
        ...upToPlacement,
        on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: placedJson }),
        on('GET', '/fr_FR/COPayment-CallOgoneMobile', offlineAnswer),
        on('POST', '/default/BasketAPI-GetBasketFromOrder', { status: 200, body: { success: true } }),
      ],
      stopped('ERROR.CannotDisplay', true),
      [],
    ],
    [
      'a payment page that cannot be had, the basket not rebuilt: the order stays kept',
      [
        ...upToPlacement,
        on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: placedJson }),
        on('GET', '/fr_FR/COPayment-CallOgoneMobile', offlineAnswer),
        on('POST', '/default/BasketAPI-GetBasketFromOrder', offlineAnswer),
      ],
      stopped('CHECKOUT.PAYMENT.BASKET_NOT_REBUILT', false),
      ['VM100001'],
    ],
  ] as const)('%s', async (_name, routes, expected, kept) => {
    const bed = roadBed(...(routes as readonly Route[]));
    const { outcome } = await bed.pay();
    expect(outcome).toEqual(expected);
    // An order number stays only when the rebuild fails: the order then still holds the lines and
    // the basket does not. After a successful rebuild the number is forgotten and the customer may
    // retry.
    expect(bed.kept).toEqual(kept);
  });
});

describe('a placement without an answer', () => {
  const ordersPage = (data: unknown[]): FakeAnswer => ({
    status: 200,
    body: { count: data.length, data, total: data.length },
  });
  // Its line key is P2×1 where the basket's is P1×3, so it is not taken for the order of this run.
  const otherLines = { ...placedJson, product_items: [{ product_id: 'P2', quantity: 1 }] };
  // Same lines as the basket but made a month before NOW, so only the date test turns it away.
  const older = { ...placedJson, creation_date: '2026-12-01T10:00:00.000Z' };

  // Each row: the placement's lost answer, whether the basket is gone after it, the customer's newest
  // orders, then the outcome and what the device keeps.
  it.each([
    [
      'dropped, the basket still there: no order, pay again',
      offlineAnswer,
      false,
      [],
      stopped('CHECKOUT.PAYMENT.ORDER_NOT_PLACED', true),
      [],
    ],
    [
      'dropped, the basket gone, the newest order made from it: that order is paid',
      offlineAnswer,
      true,
      [placedJson],
      'recovered',
      ['VM100001'],
    ],
    [
      'a server error, the basket gone, the order made from it',
      { status: 502, body: '' },
      true,
      [placedJson],
      'recovered',
      ['VM100001'],
    ],
    [
      'dropped, the basket gone, no order with its lines',
      offlineAnswer,
      true,
      [otherLines],
      stopped('CHECKOUT.PAYMENT.ORDER_UNKNOWN', false),
      [],
    ],
    [
      'dropped, the basket gone, only an older order with its lines',
      offlineAnswer,
      true,
      [older],
      stopped('CHECKOUT.PAYMENT.ORDER_UNKNOWN', false),
      [],
    ],
  ] as const)('%s', async (_name, placementAnswer, gone, newest, expected, kept) => {
    // The same basket address must answer during the check before the placement and fail after it,
    // so the routes need to know whether the placement was asked.
    let placed = false;
    // The placement and missing-basket routes stand before upToPlacement, whose own basket route
    // would otherwise keep answering. The road reads "gone" from the fault's name,
    // BasketNotFoundException; any other failure of that read leaves the order unknown.
    const bed = roadBed(
      (request) => {
        if (!pathOf(request.url).includes('COPlaceOrderOCAPI-Start')) return undefined;
        placed = true;
        return placementAnswer as FakeAnswer;
      },
      (request) =>
        placed && gone && pathOf(request.url).startsWith('/baskets/bk-1')
          ? faultAnswer(404, 'BasketNotFoundException')
          : undefined,
      on('GET', '/customers/cust-1/orders', ordersPage([...newest])),
      on('GET', '/fr_FR/COPayment-CallOgoneMobile', html('<form></form>')),
      ...upToPlacement,
    );
    const { went, outcome } = await bed.pay();
    expect(went).toContain('placementCheck');
    // The word 'recovered' is a marker of this table, not an outcome: a hosted page also carries
    // the whole order, so only its kind and flag are matched.
    if (expected === 'recovered') expect(outcome).toMatchObject({ kind: 'hostedPage', recovered: true });
    else expect(outcome).toEqual(expected);
    expect(bed.kept).toEqual(kept);
    // A lost answer must not lead to a second placement, since the first may already have made an
    // order; the road only reads the basket and the orders.
    expect(bed.requests().filter((line) => line.includes('COPlaceOrderOCAPI-Start'))).toHaveLength(1);
  });
});

// A ServerFailure without text leaves the order's fate open. With E1_CREATE_ORDER it is the
// storefront's refusal, hence an answer, and the road ends with orderRefused instead of looking
// for an order.
it.each([
  [new TimeoutFailure(), true],
  [new OfflineFailure(), true],
  [new ServerFailure(), true],
  [new ServerFailure('E1_CREATE_ORDER'), false],
  [new InvalidQuantitiesFailure(), false],
] as const)('a placement ending in %s is an answer lost: %s', (failure, lost) => {
  expect(isLostAnswer(failure)).toBe(lost);
});

describe('the payment step holder', () => {
  it('runs one road per press: a press during a run or after a run that ended for good starts nothing', async () => {
    const bed = roadBed(
      ...upToPlacement,
      on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: placedJson }),
      on('GET', '/fr_FR/COPayment-CallOgoneMobile', html('<form></form>')),
    );
    const holder = new PaymentRunStateHolder(bed.steps);
    const request = {
      type: 'PayRequested' as const,
      basket,
      choice: { payInStore: false, cardBrand: 'Visa', cardPaymentMethodId: 'CREDIT_CARD' },
    };
    // Two presses with no wait between them: the second arrives while the first run is under way
    // and must be dropped, not queued.
    holder.add(request);
    holder.add(request);
    await holder.idle();
    // This press comes after the run ended on a hosted page. Starting again would place a second
    // order for the same basket.
    holder.add(request);
    await holder.idle();
    expect(holder.state).toMatchObject({ type: 'PaymentRunEnded', outcome: { kind: 'hostedPage' } });
    expect(bed.requests().filter((line) => line.includes('COPlaceOrderOCAPI-Start'))).toHaveLength(1);
  });

  it('frees the button after a run that may be tried again, not after one that stopped for good', async () => {
    // The placement is lost but the basket still answers afterwards, so no order was made and the
    // run stops with canRetry true.
    const again = new PaymentRunStateHolder(
      roadBed(on('POST', '/default/COPlaceOrderOCAPI-Start', offlineAnswer), ...upToPlacement).steps,
    );
    const request = {
      type: 'PayRequested' as const,
      basket,
      choice: { payInStore: false, cardBrand: 'Visa', cardPaymentMethodId: 'CREDIT_CARD' },
    };
    again.add(request);
    await again.idle();
    expect(canPayAgain(again.state)).toBe(true);

    // With no routes at all the very first request, adding the instrument, fails, and that stop
    // has canRetry false.
    const stuck = new PaymentRunStateHolder(roadBed().steps);
    stuck.add(request);
    await stuck.idle();
    expect(canPayAgain(stuck.state)).toBe(false);
    expect(stuck.state).toEqual({ type: 'PaymentRunEnded', outcome: stopped('ERROR.CannotDisplay', false) });
  });
});
