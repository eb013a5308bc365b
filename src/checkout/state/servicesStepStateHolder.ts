/*
 * Runs the services step's reads and publishes their progress as states. A read event stores its
 * request and starts the generator; each stage it yields becomes a going state, and its return
 * value becomes the ended state. A retry takes its stage and values from that ended state and its
 * basket from the stored request.
 */
import type { Basket } from '@basket';
import { StateHolder } from '@platform/state';
import {
  readServicesStep,
  type ServicesStepOutcome,
  type ServicesStepStage,
  type ServicesStepSteps,
} from './servicesStepRoad';

export type ServicesStepEvent =
  | { readonly type: 'ReadServicesStep'; readonly basket: Basket; readonly collection: boolean }
  | { readonly type: 'RetryServicesStep' };

export type ServicesStepState =
  | { readonly type: 'ServicesStepIdle' }
  | { readonly type: 'ServicesStepGoing'; readonly stage: ServicesStepStage }
  | { readonly type: 'ServicesStepEnded'; readonly outcome: ServicesStepOutcome };

/** The services step's reads: each run goes to its outcome; a retry starts again at the failed read. */
export class ServicesStepStateHolder extends StateHolder<ServicesStepEvent, ServicesStepState> {
  #request: { readonly basket: Basket; readonly collection: boolean } | undefined;

  constructor(private readonly steps: ServicesStepSteps) {
    super({ type: 'ServicesStepIdle' });
    this.on('ReadServicesStep', (event) => {
      // Kept because a retry event carries no basket of its own.
      this.#request = event;
      return this.#run();
    });
    this.on('RetryServicesStep', () => {
      const state = this.state;
      // Only a failed outcome can be retried; in another state the event emits nothing. After a
      // failure at 'slots', the methods and store already read are reused.
      const failed =
        state.type === 'ServicesStepEnded' && state.outcome.kind === 'failed' ? state.outcome : undefined;
      return failed ? this.#run({ stage: failed.stage, values: failed.values }) : [];
    });
  }

  async *#run(from?: Parameters<typeof readServicesStep>[3]): AsyncGenerator<ServicesStepState> {
    const request = this.#request;
    if (!request) return;
    const road = readServicesStep(this.steps, request.basket, request.collection, from);
    for (;;) {
      // Stepped by hand: a for await loop would drop the generator's return value, which is the
      // outcome.
      const next = await road.next();
      if (next.done) {
        yield { type: 'ServicesStepEnded', outcome: next.value };
        return;
      }
      yield { type: 'ServicesStepGoing', stage: next.value };
    }
  }
}
