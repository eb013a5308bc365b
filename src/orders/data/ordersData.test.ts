/*
 * Runs the orders data layer and the four order state holders against a storefront test bed with
 * prepared answers, so requests pass through the real data source, repository and JSON reading.
 * The first group checks addresses, encoding, token headers and how failures become values. The
 * later groups send events to the holders, wait for them to go idle, then compare the states they
 * went through with the requests recorded. Each test builds its own bed, so recorded requests do
 * not carry over.
 */
import { customerFromJson, type SessionState } from '@backend';
import { storefrontTestBed } from '@backend/testing';
import { type FakeAnswer, offlineAnswer } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { orderFromJson } from '../model/order';
import { OrderDetailStateHolder } from '../state/orderDetailStateHolder';
import { OrderHistoryStateHolder } from '../state/orderHistoryStateHolder';
import { PlacedOrderStateHolder } from '../state/placedOrderStateHolder';
import { RecentOrdersStateHolder } from '../state/recentOrdersStateHolder';
import { buildOrdersDataLayer } from './ordersDataLayer';
import { isShopApiAddress } from './ordersRemoteDataSource';

/**
 * Expected addresses are written relative to this base, which also serves to build "next"
 * addresses that pass the shop API check.
 */
const SHOP = 'https://shop.test/s/Sites-vemora-Site/dw/shop/v20_10';

/**
 * The extra fields are spread last, so they can replace a default: a creation date of "soon" makes
 * the order unreadable.
 */
const order = (orderNo: string, extra: Record<string, unknown> = {}) => ({
  order_no: orderNo,
  c_OCAPIcustomOrderStatus: 'open',
  creation_date: '2026-03-02T10:00:00.000Z',
  ...extra,
});

/**
 * Takes one answer for all requests, or a function that picks the answer from the address when a
 * test needs different ones.
 */
function ordersBed(answers: FakeAnswer | ((url: string) => FakeAnswer)) {
  const bed = storefrontTestBed((request) =>
    typeof answers === 'function' ? answers(request.url) : answers,
  );
  return {
    ...bed,
    layer: buildOrdersDataLayer(bed.client),
    // A function rather than a list, so it reflects the requests recorded up to the moment it is
    // called.
    urls: () => bed.transport.requests.map((r) => r.url.replace(SHOP, '')),
  };
}

/**
 * The blank in the customer id is deliberate: it must appear as "c%201" in the address, which
 * shows that the id was encoded.
 */
const loggedIn = (authType = 'registered'): SessionState =>
  ({
    type: 'SessionLoggedIn',
    customer: customerFromJson({ customer_id: 'c 1', auth_type: authType }),
  }) as SessionState;

describe('the orders data layer', () => {
  // Encoding twice would turn "%3A" into "%253A", so comparing whole addresses catches it.
  it('asks for the first page without a date, or from one, the id and the date encoded once', async () => {
    const bed = ordersBed({ status: 200, body: { total: 1, data: [order('A1')] } });
    const page = await bed.layer.repository.getCustomerOrders('c 1');
    await bed.layer.repository.getCustomerOrders('c 1', '2026-08-27T09:05Z');
    expect(bed.urls()).toEqual([
      '/customers/c%201/orders?start=0&count=20',
      '/customers/c%201/orders?start=0&count=20&from=2026-08-27T09%3A05Z',
    ]);
    expect(page.kind === 'value' && page.value.data.map((o) => o.orderNo)).toEqual(['A1']);
    expect(bed.transport.requests[0]!.headers.Authorization).toBeDefined();
  });

  // Missing fields fall back to 0, an empty "next" or an empty list. In the second case "soon"
  // fails the date reading of A2 alone, so one of two orders remains.
  it.each([
    ['a page without "data" or "next"', { total: 3 }, { total: 3, next: '', count: 0 }],
    [
      'an unreadable order is left out, not the page',
      { data: [order('A1'), order('A2', { creation_date: 'soon' })] },
      { total: 0, next: '', count: 1 },
    ],
  ])('reads %s', async (_name, body, expected) => {
    const bed = ordersBed({ status: 200, body });
    const result = await bed.layer.repository.getCustomerOrders('c1');
    expect(result.kind).toBe('value');
    // Narrows the type for the lines below; a failure has already been reported by the expectation
    // above.
    if (result.kind !== 'value') return;
    expect({ total: result.value.total, next: result.value.next, count: result.value.data.length }).toEqual(
      expected,
    );
  });

  // The page address used here lies on the shop API, so the call passes the address check and the
  // failure comes from the prepared answer.
  it.each([
    ['offline', offlineAnswer, 'OfflineException'],
    [
      'a server fault, without its message',
      { status: 400, body: { fault: { type: 'OrderNotFound' } } },
      'ServerException',
    ],
    ['an answer that is not a page', { status: 200, body: '<html></html>' }, 'UnexpectedError'],
  ] as const)('turns %s into a failure value for each operation', async (_name, answer, text) => {
    const bed = ordersBed(answer as FakeAnswer);
    const results = await Promise.all([
      bed.layer.repository.getCustomerOrders('c1'),
      bed.layer.repository.getOrdersPage(`${SHOP}/customers/c1/orders?start=20&count=20`),
      bed.layer.repository.getOrder('A1'),
    ]);
    // A result that is not a failure maps to false, so an unexpected success breaks the comparison
    // too.
    expect(results.map((r) => r.kind === 'failure' && r.failure.text)).toEqual([text, text, text]);
  });

  // The refusal must come before any request, since the customer's token would travel with it;
  // hence the count of zero.
  it('follows a "next" address only on the storefront\'s shop API', async () => {
    const bed = ordersBed({ status: 200, body: { data: [] } });
    const foreign = await bed.layer.repository.getOrdersPage(
      'https://evil.test/s/Sites-vemora-Site/dw/shop/v20_10/x',
    );
    expect(foreign.kind).toBe('failure');
    expect(bed.transport.requests).toHaveLength(0);
    await bed.layer.repository.getOrdersPage(`${SHOP}/customers/c1/orders?start=20&count=20`);
    expect(bed.urls()).toEqual(['/customers/c1/orders?start=20&count=20']);
    expect(bed.transport.requests[0]!.headers.Authorization).toBeDefined();
  });

  // The refused cases differ in what stops them: a path outside the base, a host that merely
  // starts with the same text, user details that leave the origin equal, another scheme, and a
  // relative address that cannot be parsed alone.
  it.each([
    [`${SHOP}/customers/c1/orders?start=20`, true],
    ['https://shop.test/on/demandware.store/x', false],
    ['https://shop.test.evil.fr/s/Sites-vemora-Site/dw/shop/v20_10/customers', false],
    ['https://user:pw@shop.test/s/Sites-vemora-Site/dw/shop/v20_10/customers', false],
    ['http://shop.test/s/Sites-vemora-Site/dw/shop/v20_10/customers', false],
    ['/s/Sites-vemora-Site/dw/shop/v20_10/customers', false],
  ])('a next address %s is on the shop API: %s', (address, expected) => {
    expect(isShopApiAddress(address, SHOP)).toBe(expected);
  });

  // Left raw, the slash in the number would split it into two path segments.
  it('reads one order by its number, encoded once', async () => {
    const bed = ordersBed({ status: 200, body: order('A/1') });
    const result = await bed.layer.repository.getOrder('A/1');
    expect(bed.urls()).toEqual(['/orders/A%2F1']);
    expect(result.kind === 'value' && result.value.orderNo).toBe('A/1');
  });
});

describe('the order history and recent orders holders', () => {
  // The first request holds "start=0", so only the follow-up matches "start=20" and gets order B.
  it('loads the first page flagged first, then a next page flagged later, never with a date', async () => {
    const bed = ordersBed((url) => ({
      status: 200,
      body: url.includes('start=20')
        ? { total: 2, data: [order('B')] }
        : { total: 2, next: `${SHOP}/customers/c%201/orders?start=20&count=20`, data: [order('A')] },
    }));
    const holder = new OrderHistoryStateHolder({
      orders: bed.layer.repository,
      session: { state: loggedIn() },
    });
    const seen: string[] = [];
    holder.subscribe((_p, next) => {
      seen.push(
        next.type === 'OrderHistoryLoaded'
          ? `loaded:${next.firstPage}:${next.page.data[0]?.orderNo}`
          : next.type,
      );
    });
    holder.add({ type: 'LoadOrderHistory' });
    // The second event needs the "next" address held by the first loaded state, so the holder must
    // finish before that state is read.
    await holder.idle();
    const first = holder.state;
    if (first.type === 'OrderHistoryLoaded')
      holder.add({ type: 'LoadOrderHistoryPage', next: first.page.next });
    await holder.idle();
    expect(seen).toEqual(['OrderHistoryLoading', 'loaded:true:A', 'OrderHistoryLoading', 'loaded:false:B']);
    expect(bed.urls().every((u) => !u.includes('from='))).toBe(true);
  });

  // Counting back from 25 December: 25 days reach 30 November, 55 reach 31 October, 86 reach 30
  // September, 116 reach 31 August, and 120 give 27 August. The time of day stays 09:05.
  it('asks for the recent orders from 120 days back, written in UTC', async () => {
    const bed = ordersBed({ status: 200, body: { data: [] } });
    const now = new Date('2026-12-25T09:05:00.000Z');
    const holder = new RecentOrdersStateHolder({
      orders: bed.layer.repository,
      session: { state: loggedIn() },
      now: () => now,
    });
    holder.add({ type: 'LoadRecentOrders' });
    await holder.idle();
    expect(bed.urls()).toEqual(['/customers/c%201/orders?start=0&count=20&from=2026-08-27T09%3A05Z']);
    expect(holder.state.type).toBe('RecentOrdersLoaded');
  });

  // Both holders are given a customer id, so it is the "guest" type that makes them fail without a
  // request.
  it('fails at once for a guest instead of asking the storefront', async () => {
    const bed = ordersBed({ status: 200, body: { data: [] } });
    const recent = new RecentOrdersStateHolder({
      orders: bed.layer.repository,
      session: { state: loggedIn('guest') },
    });
    const history = new OrderHistoryStateHolder({
      orders: bed.layer.repository,
      session: { state: loggedIn('guest') },
    });
    recent.add({ type: 'LoadRecentOrders' });
    history.add({ type: 'LoadOrderHistory' });
    await Promise.all([recent.idle(), history.idle()]);
    expect([recent.state.type, history.state.type]).toEqual(['RecentOrdersFailed', 'OrderHistoryFailed']);
    expect(bed.transport.requests).toHaveLength(0);
  });
});

describe('one order', () => {
  // Both events are added without waiting in between; the expected sequence shows that the second
  // read starts only after the first has ended.
  it("reads the order page's order, and a failed read gives its failure text", async () => {
    const bed = ordersBed((url) =>
      url.endsWith('/A1')
        ? { status: 200, body: order('A1') }
        : { status: 400, body: { fault: { type: 'X' } } },
    );
    const detail = new OrderDetailStateHolder(bed.layer.repository);
    const seen: string[] = [];
    detail.subscribe((_p, next) => seen.push(next.type));
    detail.add({ type: 'LoadOrderDetail', orderNumber: 'A1' });
    detail.add({ type: 'LoadOrderDetail', orderNumber: 'B2' });
    await detail.idle();
    expect(seen).toEqual([
      'OrderDetailLoading',
      'OrderDetailLoaded',
      'OrderDetailLoading',
      'OrderDetailFailed',
    ]);
  });

  // The failed state carries the order passed in with the event, so the screen still has something
  // to show while offline.
  it('keeps the placed order it was given when reading it again fails', async () => {
    const bed = ordersBed(offlineAnswer);
    const placed = orderFromJson(order('P9'));
    const holder = new PlacedOrderStateHolder(bed.layer.repository);
    holder.add({ type: 'LoadPlacedOrder', order: placed });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'PlacedOrderFailed', message: 'OfflineException', order: placed });
  });
});
