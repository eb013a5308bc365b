import { StateHolder } from '@platform/state';
import {
  type PaymentOutcome,
  type PaymentRequest,
  type PaymentRoadSteps,
  type PaymentStep,
  payBasket,
} from '../payment/paymentRoad';
import {
  type PaymentHint,
  type PaymentSettlement,
  type PaymentSettlementSteps,
  settlePayment,
} from '../payment/paymentSettlement';

export type PaymentRunEvent = { readonly type: 'PayRequested' } & PaymentRequest;

export type PaymentRunState =
  | { readonly type: 'PaymentRunIdle' }
  | { readonly type: 'PaymentRunGoing'; readonly step: PaymentStep }
  | { readonly type: 'PaymentRunEnded'; readonly outcome: PaymentOutcome };

/** Whether a run in this state still lets the customer press pay. */
export function canPayAgain(state: PaymentRunState): boolean {
  if (state.type === 'PaymentRunIdle') return true;
  return state.type === 'PaymentRunEnded' && state.outcome.kind === 'stopped' && state.outcome.canRetry;
}

/**
 * The payment step's run: each press of pay runs the payment road to its outcome. A press while a run
 * goes, or after one that ended for good, starts nothing.
 */
export class PaymentRunStateHolder extends StateHolder<PaymentRunEvent, PaymentRunState> {
  constructor(private readonly steps: PaymentRoadSteps) {
    super({ type: 'PaymentRunIdle' });
    this.on('PayRequested', (event) => this.#pay(event));
  }

  async *#pay(request: PaymentRequest): AsyncGenerator<PaymentRunState> {
    if (!canPayAgain(this.state)) return;
    const road = payBasket(this.steps, request);
    for (;;) {
      const next = await road.next();
      if (next.done) {
        yield { type: 'PaymentRunEnded', outcome: next.value };
        return;
      }
      yield { type: 'PaymentRunGoing', step: next.value };
    }
  }
}

export type PaymentPageEvent = { readonly type: 'PaymentHinted'; readonly hint: PaymentHint };

export type PaymentPageState =
  | { readonly type: 'PaymentPageOpen' }
  | { readonly type: 'PaymentPageChecking'; readonly hint: PaymentHint }
  | { readonly type: 'PaymentPageSettled'; readonly settlement: PaymentSettlement };

/** A settlement after which the page has nothing more to ask: the customer leaves it. */
export function isFinal(settlement: PaymentSettlement): boolean {
  return settlement.kind === 'paid' || settlement.kind === 'rebuilt' || settlement.kind === 'rebuildFailed';
}

/**
 * The hosted payment page's end of the road: each hint (a page loaded, a return address, the customer
 * leaving) asks the storefront how the order's payment stands. Once it is settled for good, later
 * hints are ignored.
 */
export class PaymentPageStateHolder extends StateHolder<PaymentPageEvent, PaymentPageState> {
  constructor(
    private readonly steps: PaymentSettlementSteps,
    private readonly orderNo: string,
  ) {
    super({ type: 'PaymentPageOpen' });
    this.on('PaymentHinted', (event) => this.#settle(event.hint));
  }

  async *#settle(hint: PaymentHint): AsyncGenerator<PaymentPageState> {
    const current = this.state;
    if (current.type === 'PaymentPageSettled' && isFinal(current.settlement)) return;
    yield { type: 'PaymentPageChecking', hint };
    yield { type: 'PaymentPageSettled', settlement: await settlePayment(this.steps, this.orderNo, hint) };
  }
}
