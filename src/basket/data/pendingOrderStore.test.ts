/*
 * Checks when a stored order leads to its basket being rebuilt at log-in and when the order is
 * forgotten. The pending order store and the customer basket repository run over an in-memory
 * secure store and a fake transport, while the order lookup and the web session are stubs.
 * `restoreBed` wires them and returns switches, so a test can break one step, log in, repair it
 * and log in again.
 */
import { valueResult } from '@backend';
import { settlePendingOrder } from '@checkout';
import { MemorySecureStore } from '@core/storage';
import { orderFromJson } from '@orders';
import type { FakeAnswer } from '@platform/http';
import { offlineAnswer } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { PendingOrderKeys, PendingOrderStore } from './pendingOrderStore';
import { basketDataTestBed } from './testing/basketDataTestBed';

/**
 * The expected request line; 'VM 7' becomes orderID=VM%207.
 */
const rebuildCall = (orderId: string) =>
  `POST /default/BasketAPI-GetBasketFromOrder?json=true&orderID=${encodeURIComponent(orderId)}`;

async function restoreBed(stored?: { orderId: string; owner: string }) {
  let answer: FakeAnswer = { status: 200, body: { success: true } };
  // The bed gets a function that reads `answer` at each request, so `answerRebuild` takes effect
  // on the calls made after it.
  const bed = basketDataTestBed(() => answer);
  const secureStore = new MemorySecureStore();
  const pendingOrders = new PendingOrderStore(secureStore);
  if (stored) await pendingOrders.save(stored.orderId, stored.owner);
  let rebuilt = 0;
  let opened = true;
  const restoreAt = (customerId: string) =>
    settlePendingOrder(
      pendingOrders,
      {
        // The storefront holds the order as placed and unpaid.
        getOrder: {
          call: async (orderNo) => valueResult(orderFromJson({ order_no: orderNo, status: 'created' })),
        },
        openWebSession: { call: async () => ({ kind: 'value', value: opened }) },
        getBasketFromOrder: {
          async call(orderNo) {
            const result = await bed.customerBaskets.getBasketFromOrder(orderNo);
            // Counts the rebuilds that succeeded, not the attempts; those show in the requests
            // sent.
            if (result.kind === 'value') rebuilt += 1;
            return result;
          },
        },
        forgetPendingOrder: (orderNo) => pendingOrders.forget(orderNo),
      },
      customerId,
    );
  return {
    bed,
    secureStore,
    restoreAt,
    // A function, because a plain property would keep the 0 it had when the object was built.
    rebuilt: () => rebuilt,
    openWebSession: (value: boolean) => {
      opened = value;
    },
    answerRebuild: (next: FakeAnswer) => {
      answer = next;
    },
  };
}

describe('the basket of a pending order at log-in', () => {
  it("is rebuilt once, at its own customer's log-in, then looked up again and forgotten", async () => {
    const t = await restoreBed({ orderId: 'VM 7', owner: 'cust-A' });
    await t.restoreAt('cust-A');
    // The second log-in must add no request, since the first one has forgotten the order.
    await t.restoreAt('cust-A');
    expect(t.bed.sent()).toEqual([rebuildCall('VM 7')]);
    expect(t.rebuilt()).toBe(1);
    expect(t.secureStore.values.has(PendingOrderKeys.orderId)).toBe(false);
  });

  it("is never rebuilt for another customer, whose log-in leaves it for its owner's next log-in", async () => {
    const t = await restoreBed({ orderId: 'VM7', owner: 'cust-A' });
    // This log-in must leave the stored order in place, or the owner's log-in below would have
    // nothing to rebuild.
    await t.restoreAt('cust-B');
    expect(t.bed.sent()).toEqual([]);
    await t.restoreAt('cust-A');
    expect(t.bed.sent()).toEqual([rebuildCall('VM7')]);
  });

  it.each([
    [
      'the web session cannot be opened',
      (t: Awaited<ReturnType<typeof restoreBed>>) => t.openWebSession(false),
    ],
    [
      'the rebuild finds no network',
      (t: Awaited<ReturnType<typeof restoreBed>>) => t.answerRebuild(offlineAnswer),
    ],
    [
      'the storefront refuses the rebuild',
      (t: Awaited<ReturnType<typeof restoreBed>>) =>
        t.answerRebuild({ status: 503, body: '<html>down</html>' }),
    ],
  ])('is kept for the next log-in when %s', async (_, breakIt) => {
    const t = await restoreBed({ orderId: 'VM7', owner: 'cust-A' });
    breakIt(t);
    await t.restoreAt('cust-A');
    // Both switches are set back, whichever of them the case had broken.
    t.openWebSession(true);
    t.answerRebuild({ status: 200, body: { success: true } });
    await t.restoreAt('cust-A');
    // The number of requests depends on whether the first attempt got as far as sending one, so
    // only a lower bound is checked; the successful rebuilds must be exactly one.
    expect(t.bed.sent().filter((line) => line === rebuildCall('VM7')).length).toBeGreaterThanOrEqual(1);
    expect(t.rebuilt()).toBe(1);
    expect(t.secureStore.values.has(PendingOrderKeys.orderId)).toBe(false);
  });

  it('sends nothing without a stored order', async () => {
    const none = await restoreBed();
    await none.restoreAt('cust-A');
    expect(none.bed.sent()).toEqual([]);
  });
});
