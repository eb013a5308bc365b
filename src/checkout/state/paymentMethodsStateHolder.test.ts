import { GetPaymentMethodsUseCase } from '@basket';
import { basketDataTestBed } from '@basket/data/testing/basketDataTestBed';
import { describe, expect, it } from 'vitest';
import { PaymentMethodsStateHolder } from './paymentMethodsStateHolder';

describe('PaymentMethodsStateHolder', () => {
  it('stays initial until asked, then loads without a loading state', async () => {
    const bed = basketDataTestBed(() => ({
      status: 200,
      body: { applicable_payment_methods: [{ id: 'CREDIT_CARD', c_isOgone: true }] },
    }));
    const holder = new PaymentMethodsStateHolder(new GetPaymentMethodsUseCase(bed.repository));
    const seen: string[] = [];
    holder.subscribe((_p, next) => seen.push(next.type));
    expect(holder.state.type).toBe('PaymentMethodsInitial');
    holder.add({ type: 'LoadPaymentMethods', basketId: 'bk-1' });
    await holder.idle();
    expect(seen).toEqual(['PaymentMethodsLoaded']);
    expect(holder.state.type === 'PaymentMethodsLoaded' && holder.state.methods[0]?.isOgone).toBe(true);
  });
});
