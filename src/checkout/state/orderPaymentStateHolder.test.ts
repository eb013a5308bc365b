/*
 * Runs both payment holders over use cases, repositories and an HTTP client, with only the
 * transport scripted, and checks the states published and the requests sent. Each test lists
 * routes, and the bed answers a request from the first route that accepts it. `run` clears what
 * was recorded, sends one event and waits for the holder to settle, so an assertion sees only the
 * latest event. Basket and checkout calls go through one client, so a single request list shows
 * their order.
 */
import { OpenWebSessionUseCase } from '@backend';
import {
  AddPaymentInstrumentUseCase,
  GetPaymentMethodsUseCase,
  RemovePaymentInstrumentUseCase,
} from '@basket';
import { basketAnswer, basketDataTestBed, faultAnswer } from '@basket/data/testing/basketDataTestBed';
import type { FakeAnswer, TransportRequest } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { CheckoutRemoteDataSource } from '../data/checkoutRemoteDataSource';
import {
  CheckoutRepository,
  GetOgonePaymentPageUseCase,
  PlaceOrderUseCase,
} from '../data/checkoutRepository';
import {
  type OrderPaymentEvent,
  type OrderPaymentState,
  OrderPaymentStateHolder,
  PaymentMethodsStateHolder,
} from './orderPaymentStateHolder';

/**
 * Returning `undefined` means "not my request" and lets the next route try.
 */
type Route = (request: TransportRequest) => FakeAnswer | undefined;

/** The payment holder over the real data layer and a storefront scripted by address. */
function paymentBed(...routes: Route[]) {
  // Routes are tried in argument order, so where two overlap the earlier one answers.
  const bed = basketDataTestBed((request) => {
    for (const route of routes) {
      const answer = route(request);
      if (answer) return answer;
    }
    // A request that no route accepts gets a storefront fault instead of an exception from the
    // script; it still appears in the request list.
    return { status: 404, body: { fault: { type: 'NotFoundException', message: '' } } };
  });
  // The fixed locale ends up in the payment page's path, `/fr_FR/COPayment-CallOgoneMobile`, while
  // the order placement is expected under `/default/`.
  const checkout = new CheckoutRepository(new CheckoutRemoteDataSource(bed.client, () => 'fr_FR'));
  const holder = new OrderPaymentStateHolder({
    placeOrder: new PlaceOrderUseCase(checkout),
    openWebSession: new OpenWebSessionUseCase(bed.client),
    removePaymentInstrument: new RemovePaymentInstrumentUseCase(bed.repository),
    getOgonePaymentPage: new GetOgonePaymentPageUseCase(checkout),
    addPaymentInstrument: new AddPaymentInstrumentUseCase(bed.repository),
  });
  const states: OrderPaymentState[] = [];
  holder.subscribe((_p, next) => states.push(next));
  const run = async (event: OrderPaymentEvent) => {
    // Both arrays are emptied in place: the subscription and the returned bed share `states`, so
    // assigning a new array would leave `bed.states` on the old one.
    states.length = 0;
    bed.transport.requests.length = 0;
    holder.add(event);
    // The handlers await HTTP answers, so the states are complete only once the holder is idle;
    // reading them right after `add` would miss the result.
    await holder.idle();
    return states.map((state) => state.type);
  };
  // Bodies stay as the text that was sent, and a request without one shows as an empty string, so
  // each pair compares directly.
  const requests = () =>
    bed.transport.requests.map((request) => [`${request.method} ${pathOf(request.url)}`, request.body ?? '']);
  return { ...bed, holder, states, run, requests };
}

/**
 * Cuts either storefront prefix, data API or controller, so a data API address ending in
 * `/v20_10/sessions` becomes `/sessions`. The query string stays, and an address with neither
 * prefix comes back whole.
 */
const pathOf = (url: string) =>
  url.replace(
    /^https:\/\/shop\.test\/(s\/Sites-vemora-Site\/dw\/shop\/v20_10|on\/demandware\.store\/Sites-vemora-Site)/,
    '',
  );

/**
 * The path is matched as a prefix, so a route needs no query string. A prefix also accepts longer
 * paths, such as one with an instrument id after it; the method is what keeps the DELETE and POST
 * routes apart.
 */
const on =
  (method: string, path: string, answer: FakeAnswer): Route =>
  (request) =>
    request.method === method && pathOf(request.url).startsWith(path) ? answer : undefined;

const withInstrument = basketAnswer({
  basket_id: 'bk-1',
  payment_instruments: [{ payment_instrument_id: 'pi-new', payment_method_id: 'CREDIT_CARD', amount: 42.5 }],
});

describe('OrderPaymentStateHolder', () => {
  it('adds the instrument with its method and amount', async () => {
    const bed = paymentBed(on('POST', '/baskets/bk-1/payment_instruments', withInstrument));
    const types = await bed.run({
      type: 'AddPaymentInstrument',
      basketId: 'bk-1',
      paymentMethodId: 'CREDIT_CARD',
      amount: 42.5,
    });
    expect(types).toEqual(['OrderPaymentBusy', 'PaymentInstrumentSet']);
    // The body is compared as text, so the key order, `amount` before `payment_method_id`, is part
    // of the expectation.
    expect(bed.requests()).toEqual([
      [
        'POST /baskets/bk-1/payment_instruments',
        JSON.stringify({ amount: 42.5, payment_method_id: 'CREDIT_CARD' }),
      ],
    ]);
  });

  it('replaces an instrument: the old one goes first, so the basket never holds two', async () => {
    const bed = paymentBed(
      on('DELETE', '/baskets/bk-1/payment_instruments/pi-old', basketAnswer({ basket_id: 'bk-1' })),
      on('POST', '/baskets/bk-1/payment_instruments', withInstrument),
    );
    const types = await bed.run({
      type: 'ReplacePaymentInstrument',
      basketId: 'bk-1',
      paymentInstrumentId: 'pi-old',
      paymentMethodId: 'CREDIT_CARD',
      amount: 42.5,
    });
    // Two calls are made but only one result is published: the basket returned by the removal gets
    // no state of its own.
    expect(types).toEqual(['OrderPaymentBusy', 'PaymentInstrumentSet']);
    expect(bed.requests().map(([line]) => line)).toEqual([
      'DELETE /baskets/bk-1/payment_instruments/pi-old',
      'POST /baskets/bk-1/payment_instruments',
    ]);
  });

  it('adds nothing when the old instrument cannot be removed', async () => {
    const bed = paymentBed(
      on(
        'DELETE',
        '/baskets/bk-1/payment_instruments/pi-old',
        faultAnswer(400, 'InvalidPaymentInstrumentException'),
      ),
    );
    await bed.run({
      type: 'ReplacePaymentInstrument',
      basketId: 'bk-1',
      paymentInstrumentId: 'pi-old',
      paymentMethodId: 'CREDIT_CARD',
      amount: 42.5,
    });
    expect(bed.states.at(-1)).toEqual({
      type: 'PaymentInstrumentFailed',
      message: 'InvalidPaymentInstrumentException',
    });
    // The count is what proves that nothing was added. The last state alone would not, since a
    // failed add ends in the same state type.
    expect(bed.requests()).toHaveLength(1);
  });

  // The 401's own fault type does not reach the state: its message is `ServerException`, the same
  // as for an answer with a body.
  it.each([
    ['an empty answer opens the session', { status: 204 }, { type: 'WebSessionOpened' }],
    [
      'an answer with a body did not open it',
      { status: 200, body: { ok: true } },
      { type: 'WebSessionFailed', message: 'ServerException' },
    ],
    [
      'a refusal',
      faultAnswer(401, 'InvalidAccessTokenException'),
      { type: 'WebSessionFailed', message: 'ServerException' },
    ],
  ] as const)('web session: %s', async (_name, answer, expected) => {
    const bed = paymentBed(on('POST', '/sessions', answer as FakeAnswer));
    await bed.run({ type: 'OpenWebSessionRequested' });
    expect(bed.states.at(-1)).toEqual(expected);
    // One POST without a body is expected in every row, so a refusal must not lead to a second
    // attempt.
    expect(bed.requests()).toEqual([['POST /sessions', '']]);
  });

  // All three answers have status 200, so the outcome has to come from the body: an `order_no`
  // means placed, and a fault's type separates refused quantities from other errors.
  it.each([
    ['a placed order', { status: 200, body: { order_no: 'VM1' } }, 'OrderPlaced'],
    [
      'refused quantities',
      { status: 200, body: { fault: { type: 'INVALID_QUANTITIES', message: '' } } },
      'OrderQuantitiesRefused',
    ],
    [
      'a creation error',
      { status: 200, body: { fault: { type: 'E1_CREATE_ORDER', message: '' } } },
      'OrderFailed',
    ],
  ] as const)('order placement: %s', async (_name, answer, expected) => {
    const bed = paymentBed(on('POST', '/default/COPlaceOrderOCAPI-Start', answer as FakeAnswer));
    expect(await bed.run({ type: 'PlaceOrderRequested' })).toEqual(['OrderPaymentBusy', expected]);
    // Of the three outcomes only the failure carries a message, and it is the fault's type.
    if (expected === 'OrderFailed')
      expect(bed.states.at(-1)).toEqual({ type: 'OrderFailed', message: 'E1_CREATE_ORDER' });
  });

  // Two events run on the same holder, because the second needs the `Order` that the first one
  // produced.
  it("fetches the order's payment page and hands it over with the event's order", async () => {
    const bed = paymentBed(
      on('POST', '/default/COPlaceOrderOCAPI-Start', { status: 200, body: { order_no: 'VM7' } }),
      on('GET', '/fr_FR/COPayment-CallOgoneMobile', {
        status: 200,
        body: '<form></form>',
        headers: { 'content-type': 'text/html' },
      }),
    );
    await bed.run({ type: 'PlaceOrderRequested' });
    const placed = bed.states.at(-1);
    // Narrows the state so that `placed.order` can be read, and otherwise fails the test with the
    // name of the state reached.
    if (placed?.type !== 'OrderPlaced') throw new Error(placed?.type);
    const types = await bed.run({
      type: 'RequestPaymentPage',
      order: placed.order,
      cardBrand: 'Master Card',
    });
    expect(types).toEqual(['OrderPaymentBusy', 'PaymentPageLoading', 'PaymentPageReady']);
    expect(bed.states.at(-1)).toEqual({
      type: 'PaymentPageReady',
      content: '<form></form>',
      order: placed.order,
    });
    // `VM7` comes from the order answered in the first run, and the space in `Master Card` is sent
    // as `%20`. The page request is at index 0 because the second `run` cleared the placement
    // request.
    expect(bed.requests()[0]![0]).toBe(
      'GET /fr_FR/COPayment-CallOgoneMobile?orderid=VM7&existingalias=false&isNewApp=true&cardType=Master%20Card',
    );
  });
});

describe('PaymentMethodsStateHolder', () => {
  it('stays initial until asked, then loads without a loading state', async () => {
    const bed = paymentBed(
      on('GET', '/baskets/bk-1/payment_methods', {
        status: 200,
        body: { applicable_payment_methods: [{ id: 'CREDIT_CARD', c_isOgone: true }] },
      }),
    );
    const holder = new PaymentMethodsStateHolder(new GetPaymentMethodsUseCase(bed.repository));
    const seen: string[] = [];
    holder.subscribe((_p, next) => seen.push(next.type));
    // Creating the holder must not start a load; only the event does.
    expect(holder.state.type).toBe('PaymentMethodsInitial');
    holder.add({ type: 'LoadPaymentMethods', basketId: 'bk-1' });
    await holder.idle();
    expect(seen).toEqual(['PaymentMethodsLoaded']);
    // The type check narrows the union before `methods` is read, and makes the expression false in
    // any other state. The flag itself comes from `c_isOgone` in the answer.
    expect(holder.state.type === 'PaymentMethodsLoaded' && holder.state.methods[0]?.isOgone).toBe(true);
  });
});
