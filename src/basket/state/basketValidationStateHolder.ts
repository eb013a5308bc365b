import { StateHolder } from '@platform/state';
import {
  type BasketValidationAsks,
  type BasketValidationOutcome,
  type BasketValidationRequest,
  type BasketValidationStep,
  type BasketValidationSteps,
  validateBasket,
} from '../validation/basketValidationRoad';

export type BasketValidationEvent<P> = { readonly type: 'ValidateBasket' } & BasketValidationRequest<P>;

export type BasketValidationState =
  | { readonly type: 'BasketValidationIdle' }
  | { readonly type: 'BasketValidationGoing'; readonly step: BasketValidationStep }
  | { readonly type: 'BasketValidationEnded'; readonly outcome: BasketValidationOutcome };

/**
 * The basket summary's validation: each press of the validate button runs the validation road to its
 * outcome. A press while a run goes (the configuration reloading, a sheet open, the checkout open)
 * starts nothing, not even once the run has ended: it is not kept for later.
 */
export class BasketValidationStateHolder<O, P extends { readonly id: string }> extends StateHolder<
  BasketValidationEvent<P>,
  BasketValidationState
> {
  constructor(
    private readonly steps: BasketValidationSteps<O, P>,
    private readonly asks: BasketValidationAsks<O>,
  ) {
    super({ type: 'BasketValidationIdle' });
    this.on('ValidateBasket', (event) => this.#validate(event));
  }

  #running = false;

  override add(event: BasketValidationEvent<P>): void {
    if (this.#running || this.isClosed) return;
    this.#running = true;
    super.add(event);
  }

  async *#validate(request: BasketValidationRequest<P>): AsyncGenerator<BasketValidationState> {
    let outcome: BasketValidationOutcome;
    try {
      const road = validateBasket(this.steps, this.asks, request);
      for (;;) {
        const next = await road.next();
        if (next.done) {
          outcome = next.value;
          break;
        }
        yield { type: 'BasketValidationGoing', step: next.value };
      }
    } finally {
      this.#running = false;
    }
    yield { type: 'BasketValidationEnded', outcome };
  }
}
