/*
 * Checks how a card payment is settled once the hosted page is open. The first tests feed stored
 * order answers to the pure decision functions and to `settlePayment`, with fake steps that write
 * into one shared call list, so both the outcome and the order of the requests are compared. The
 * last test sends hints to the page's state holder and changes the storefront's answer between
 * them.
 */
import { leftResult, OfflineFailure, type Result, ServerFailure, valueResult } from '@backend';
import { orderFromJson } from '@orders';
import { describe, expect, it } from 'vitest';
import { PaymentPageStateHolder } from '../state/paymentRunStateHolder';
import {
  decidePayment,
  type PaymentHint,
  type PaymentSettlementSteps,
  type StorefrontPayment,
  settlePayment,
  storefrontPaymentOf,
} from './paymentSettlement';

/**
 * Wraps the order as a successful read; fields a row leaves out, such as the payment status of the
 * cancelled order, are left to `orderFromJson`.
 */
const order = (json: Record<string, unknown>) =>
  valueResult(orderFromJson({ order_no: 'VM100001', ...json }));
const unreadable = leftResult(new OfflineFailure());

/** The storefront's answers as the shop API gives them, and how the road reads each. */
const ANSWERS: Record<string, [Result<ReturnType<typeof orderFromJson>>, StorefrontPayment]> = {
  paid: [order({ status: 'new', payment_status: 'paid', confirmation_status: 'confirmed' }), 'paid'],
  confirmed: [
    order({ status: 'open', payment_status: 'not_paid', confirmation_status: 'confirmed' }),
    'paid',
  ],
  waiting: [
    order({ status: 'created', payment_status: 'not_paid', confirmation_status: 'not_confirmed' }),
    'waiting',
  ],
  'given up': [order({ status: 'failed', payment_status: 'not_paid' }), 'givenUp'],
  cancelled: [order({ status: 'cancelled' }), 'givenUp'],
  unreadable: [unreadable, 'unreadable'],
};

/**
 * `rebuild` selects where the way back to a basket breaks: 'offline' fails the web session call,
 * 'no web session' answers it with false, and 'refused' opens the session but fails the rebuild
 * itself.
 */
function settlementBed(
  answer: Result<ReturnType<typeof orderFromJson>>,
  rebuild: 'rebuilt' | 'refused' | 'no web session' | 'offline' = 'rebuilt',
) {
  const calls: string[] = [];
  const steps: PaymentSettlementSteps = {
    getOrder: {
      call: async (orderNo) => {
        calls.push(`read ${orderNo}`);
        return answer;
      },
    },
    openWebSession: {
      call: async () => {
        calls.push('web session');
        if (rebuild === 'offline') return leftResult(new OfflineFailure());
        // A successful call may still carry false, which the settlement treats like a failure and
        // stops before the rebuild.
        return valueResult(rebuild !== 'no web session');
      },
    },
    getBasketFromOrder: {
      call: async (orderNo) => {
        calls.push(`rebuild ${orderNo}`);
        return rebuild === 'rebuilt' ? valueResult(true) : leftResult(new ServerFailure());
      },
    },
    // `push` returns a number; `void` drops it so that the step resolves to nothing, as its type
    // asks.
    forgetPendingOrder: async (orderNo) => void calls.push(`forget ${orderNo}`),
  };
  return { steps, calls };
}

describe("the road's decisions once the hosted page is open", () => {
  // The 'confirmed' row reads as paid despite its 'not_paid' status, because either a paid payment
  // or a confirmed order is enough.
  it.each(Object.entries(ANSWERS))('reads a %s order', (_name, [answer, payment]) => {
    expect(storefrontPaymentOf(answer)).toBe(payment);
  });

  // Each row: what prompted the look, the storefront's answer, the rebuild's result, then what the
  // shopper sees and what the app asked of the storefront and the device, in order.
  it.each([
    ['pageLoaded', 'paid', 'rebuilt', 'paid', ['read VM100001', 'forget VM100001']],
    ['accepted', 'paid', 'rebuilt', 'paid', ['read VM100001', 'forget VM100001']],
    ['left', 'paid', 'rebuilt', 'paid', ['read VM100001', 'forget VM100001']],
    ['restart', 'confirmed', 'rebuilt', 'paid', ['read VM100001', 'forget VM100001']],
    ['pageLoaded', 'waiting', 'rebuilt', 'waiting', ['read VM100001']],
    ['accepted', 'waiting', 'rebuilt', 'notConfirmed', ['read VM100001']],
    [
      'left',
      'waiting',
      'rebuilt',
      'rebuilt',
      ['read VM100001', 'web session', 'rebuild VM100001', 'forget VM100001'],
    ],
    [
      'restart',
      'waiting',
      'rebuilt',
      'rebuilt',
      ['read VM100001', 'web session', 'rebuild VM100001', 'forget VM100001'],
    ],
    [
      'pageLoaded',
      'given up',
      'rebuilt',
      'rebuilt',
      ['read VM100001', 'web session', 'rebuild VM100001', 'forget VM100001'],
    ],
    ['left', 'cancelled', 'refused', 'rebuildFailed', ['read VM100001', 'web session', 'rebuild VM100001']],
    ['restart', 'waiting', 'refused', 'rebuildFailed', ['read VM100001', 'web session', 'rebuild VM100001']],
    ['restart', 'waiting', 'no web session', 'rebuildFailed', ['read VM100001', 'web session']],
    ['restart', 'waiting', 'offline', 'rebuildFailed', ['read VM100001', 'web session']],
    ['accepted', 'unreadable', 'rebuilt', 'unknown', ['read VM100001']],
    ['restart', 'unreadable', 'rebuilt', 'unknown', ['read VM100001']],
  ] as const)(
    '%s, the storefront says %s, the rebuild %s: the shopper sees %s',
    async (hint, answer, rebuild, seen, calls) => {
      const bed = settlementBed(ANSWERS[answer]![0], rebuild);
      const settlement = await settlePayment(bed.steps, 'VM100001', hint as PaymentHint);
      expect(settlement.kind).toBe(seen);
      // Exact order counts: the session comes before the rebuild, and the order is forgotten last.
      // With 'refused' the list ends at the rebuild, so the number stays kept.
      expect(bed.calls).toEqual(calls);
    },
  );

  // With a waiting order the hint chooses between waiting, a message and a rebuild; with an
  // unreadable one it changes nothing.
  it('never confirms on a hint alone', () => {
    for (const hint of ['pageLoaded', 'accepted', 'left', 'restart'] as const) {
      expect(decidePayment(hint, 'waiting')).not.toBe('confirm');
      expect(decidePayment(hint, 'unreadable')).toBe('unknown');
    }
  });
});

describe('the hosted page holder', () => {
  it('asks again at each hint until the payment is settled for good, then takes no more', async () => {
    let answer = ANSWERS.waiting![0];
    const bed = settlementBed(ANSWERS.waiting![0]);
    // Replaces only the order read, so that it returns the current value of `answer` at each call;
    // the other steps keep writing to the same list.
    const steps = {
      ...bed.steps,
      getOrder: {
        call: async (orderNo: string) => {
          bed.calls.push(`read ${orderNo}`);
          return answer;
        },
      },
    };
    const page = new PaymentPageStateHolder(steps, 'VM100001');
    page.add({ type: 'PaymentHinted', hint: 'pageLoaded' });
    // Lets the first read finish before `answer` changes; otherwise that read could already see
    // the paid order.
    await page.idle();
    expect(page.state).toEqual({ type: 'PaymentPageSettled', settlement: { kind: 'waiting' } });

    answer = ANSWERS.paid![0];
    // Two hints in a row: the first finds the order paid, and the second must cause no further
    // read.
    page.add({ type: 'PaymentHinted', hint: 'pageLoaded' });
    page.add({ type: 'PaymentHinted', hint: 'left' });
    await page.idle();
    // A partial match, since a paid settlement also carries the order.
    expect(page.state).toMatchObject({ type: 'PaymentPageSettled', settlement: { kind: 'paid' } });
    // One read for the waiting answer, one for the paid one, then a single forget; the 'left' hint
    // adds nothing.
    expect(bed.calls).toEqual(['read VM100001', 'read VM100001', 'forget VM100001']);
  });
});
