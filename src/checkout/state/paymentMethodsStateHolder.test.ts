/*
 * Checks the payment methods holder both when asked by an event and when it follows a basket
 * source. The first test reads through the test bed's repository, while the second uses hand-made
 * sources to count requests and subscriptions.
 */
import { valueResult } from '@backend';
import { type BasketContentState, basketFromJson } from '@basket';
import { basketDataTestBed } from '@basket/data/testing/basketDataTestBed';
import { describe, expect, it } from 'vitest';
import { PaymentMethodsStateHolder } from './paymentMethodsStateHolder';

describe('PaymentMethodsStateHolder', () => {
  it('stays initial until asked, then loads without a loading state', async () => {
    const bed = basketDataTestBed(() => ({
      status: 200,
      body: { applicable_payment_methods: [{ id: 'CREDIT_CARD', c_isOgone: true }] },
    }));
    // Without a basket source the holder loads only when it gets the event.
    const holder = new PaymentMethodsStateHolder(bed.repository);
    const seen: string[] = [];
    holder.subscribe((_p, next) => seen.push(next.type));
    expect(holder.state.type).toBe('PaymentMethodsInitial');
    holder.add({ type: 'LoadPaymentMethods', basketId: 'bk-1' });
    await holder.idle();
    expect(seen).toEqual(['PaymentMethodsLoaded']);
    expect(holder.state.type === 'PaymentMethodsLoaded' && holder.state.methods[0]?.isOgone).toBe(true);
  });

  it('loads the methods of each basket the step loads, and stops following it once closed', async () => {
    // Holding the listeners in a set lets the test send basket states itself and see whether a
    // subscription is still open.
    const listeners = new Set<(previous: BasketContentState, next: BasketContentState) => void>();
    const source = {
      subscribe: (listener: (previous: BasketContentState, next: BasketContentState) => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    const asked: string[] = [];
    const holder = new PaymentMethodsStateHolder(
      {
        getPaymentMethods: async (basketId: string) => {
          asked.push(basketId);
          return valueResult([]);
        },
      },
      source,
    );
    const loaded = (basketId: string): BasketContentState => ({
      type: 'BasketContentLoaded',
      basket: basketFromJson({ basket_id: basketId }),
      localityChanged: false,
    });
    // Three transitions are sent, loaded, loading and loaded, but only the two loaded ones may
    // cause a request: `bk-1`, then `bk-2`.
    for (const listener of listeners) listener({ type: 'BasketContentLoading' }, loaded('bk-1'));
    for (const listener of listeners)
      listener({ type: 'BasketContentLoading' }, { type: 'BasketContentLoading' });
    for (const listener of listeners) listener({ type: 'BasketContentLoading' }, loaded('bk-2'));
    await holder.idle();
    expect(asked).toEqual(['bk-1', 'bk-2']);
    await holder.close();
    // Closing the holder must have called the function returned by `subscribe`, which removes its
    // listener.
    expect(listeners.size).toBe(0);
  });
});
