import { describe, expect, it } from 'vitest';
import { restorePendingOrderBasket } from '../../backend';
import { MemorySecureStore } from '../../core/storage';
import { GetBasketFromOrderUseCase } from './basketUseCases';
import { PendingOrderStore, pendingOrderRestoreSteps } from './pendingOrderStore';
import { basketDataTestBed } from './testing/basketDataTestBed';

async function restoreBed(stored?: { orderId: string; owner: string }) {
  const bed = basketDataTestBed(() => ({ status: 200, body: { success: true } }));
  const pendingOrders = new PendingOrderStore(new MemorySecureStore());
  if (stored) await pendingOrders.save(stored.orderId, stored.owner);
  let rebuilt = 0;
  let opened = true;
  const restoreAt = (customerId: string) =>
    restorePendingOrderBasket(
      pendingOrderRestoreSteps({
        pendingOrders,
        openWebSession: { call: async () => ({ kind: 'value', value: opened }) },
        getBasketFromOrder: new GetBasketFromOrderUseCase(bed.customerBaskets),
        onBasketRebuilt: () => {
          rebuilt += 1;
        },
      }),
      customerId,
    );
  return {
    bed,
    restoreAt,
    rebuilt: () => rebuilt,
    refuseWebSession: () => {
      opened = false;
    },
  };
}

describe('the basket of a pending order at log-in', () => {
  it("is rebuilt once, at its own customer's log-in, then looked up again", async () => {
    const t = await restoreBed({ orderId: 'VM 7', owner: 'cust-A' });
    await t.restoreAt('cust-A');
    await t.restoreAt('cust-A');
    expect(t.bed.sent()).toEqual(['POST /default/BasketAPI-GetBasketFromOrder?json=true&orderID=VM%207']);
    expect(t.rebuilt()).toBe(1);
  });

  it("is never rebuilt for another customer, and that customer's log-in drops it", async () => {
    const t = await restoreBed({ orderId: 'VM7', owner: 'cust-A' });
    await t.restoreAt('cust-B');
    await t.restoreAt('cust-A');
    expect(t.bed.sent()).toEqual([]);
  });

  it('sends nothing without a stored order, nor when the web session cannot be opened', async () => {
    const none = await restoreBed();
    await none.restoreAt('cust-A');
    const refused = await restoreBed({ orderId: 'VM7', owner: 'cust-A' });
    refused.refuseWebSession();
    await refused.restoreAt('cust-A');
    expect([...none.bed.sent(), ...refused.bed.sent()]).toEqual([]);
  });
});
