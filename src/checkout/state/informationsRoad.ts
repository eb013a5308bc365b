import type { Basket, CustomerAddress } from '@basket';
import { isCollectObtentionMode } from '@delivery';
import { StateHolder } from '@platform/state';

/** The basket writes the informations step takes, each the basket it gave or none on a failure. */
export interface InformationsRoadSteps {
  setShippingMethod(shippingMethodId: string): Promise<Basket | undefined>;
  setBillingAddress(address: CustomerAddress): Promise<Basket | undefined>;
}

export interface InformationsRequest {
  readonly basket: Basket;
  /** The home-delivery method the basket's country takes. */
  readonly homeDeliveryMethodId: string;
  /** The address the step shows as the billing one; none when the customer has none to give. */
  readonly billingAddress: CustomerAddress | undefined;
}

export type InformationsStep = 'shippingMethod' | 'billingAddress';

/** How the step's validation ends: on to the frame's checks, or the word that stops it. */
export type InformationsOutcome =
  { readonly kind: 'continue' } | { readonly kind: 'billingAddressNeeded' } | { readonly kind: 'failed' };

/**
 * The informations step's validation: a delivered basket takes its home-delivery method, then a basket
 * without a billing address takes the one shown. A basket that still has none after that write is told
 * to the customer rather than written again.
 */
export async function* validateInformations(
  steps: InformationsRoadSteps,
  { basket, homeDeliveryMethodId, billingAddress }: InformationsRequest,
): AsyncGenerator<InformationsStep, InformationsOutcome> {
  let current = basket;
  if (!isCollectObtentionMode(basket.shipments[0]?.shippingMethod?.id ?? '')) {
    yield 'shippingMethod';
    const applied = await steps.setShippingMethod(homeDeliveryMethodId);
    if (!applied) return { kind: 'failed' };
    current = applied;
  }
  if (current.billingAddress !== undefined) return { kind: 'continue' };
  if (!billingAddress) return { kind: 'billingAddressNeeded' };
  yield 'billingAddress';
  const billed = await steps.setBillingAddress(billingAddress);
  if (!billed) return { kind: 'failed' };
  return billed.billingAddress === undefined ? { kind: 'billingAddressNeeded' } : { kind: 'continue' };
}

export type InformationsRunEvent = { readonly type: 'ValidateInformations' } & InformationsRequest;

export type InformationsRunState =
  | { readonly type: 'InformationsRunIdle' }
  | { readonly type: 'InformationsRunGoing'; readonly step: InformationsStep }
  /** `run` counts the runs, so that a run ending as the one before is told again. */
  | { readonly type: 'InformationsRunEnded'; readonly outcome: InformationsOutcome; readonly run: number };

/** Runs the step's validation per press; a press while one goes starts nothing. */
export class InformationsRunStateHolder extends StateHolder<InformationsRunEvent, InformationsRunState> {
  #running = false;
  #runs = 0;

  constructor(private readonly steps: InformationsRoadSteps) {
    super({ type: 'InformationsRunIdle' });
    this.on('ValidateInformations', (event) => this.#run(event));
  }

  override add(event: InformationsRunEvent): void {
    if (this.#running || this.isClosed) return;
    this.#running = true;
    super.add(event);
  }

  async *#run(request: InformationsRequest): AsyncGenerator<InformationsRunState> {
    let outcome: InformationsOutcome;
    try {
      const road = validateInformations(this.steps, request);
      for (;;) {
        const next = await road.next();
        if (next.done) {
          outcome = next.value;
          break;
        }
        yield { type: 'InformationsRunGoing', step: next.value };
      }
    } finally {
      this.#running = false;
    }
    this.#runs += 1;
    yield { type: 'InformationsRunEnded', outcome, run: this.#runs };
  }
}
