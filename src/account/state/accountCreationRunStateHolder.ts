import { StateHolder } from '@platform/state';
import {
  type AccountCreationOutcome,
  type AccountCreationProgress,
  type AccountCreationRequest,
  type AccountCreationStep,
  type AccountCreationSteps,
  createAccount,
  noCreationProgress,
  readLoyaltyProfile,
} from '../roads/accountCreationRoad';

export type AccountCreationRunEvent =
  | ({ readonly type: 'AccountCreationRequested' } & AccountCreationRequest)
  | { readonly type: 'LoyaltyProfileAsked'; readonly customerKey: string }
  /** The customer closed the error dialog. */
  | { readonly type: 'AccountCreationErrorDismissed' }
  /** The customer edits the e-mail the storefront refused. */
  | { readonly type: 'EmailRefusalCleared' };

export type AccountCreationRunState =
  | { readonly type: 'AccountCreationIdle' }
  | { readonly type: 'AccountCreationGoing'; readonly step: AccountCreationStep }
  | { readonly type: 'AccountCreationEnded'; readonly outcome: AccountCreationOutcome };

/**
 * The creation form's runs: each press of the create button runs the creation road to its outcome,
 * taken up again where the last run stopped. A press while a run goes, or once the account exists,
 * starts nothing.
 */
export class AccountCreationRunStateHolder extends StateHolder<
  AccountCreationRunEvent,
  AccountCreationRunState
> {
  /** What the storefront holds of the runs so far. */
  #progress: AccountCreationProgress = noCreationProgress;

  constructor(steps: AccountCreationSteps) {
    super({ type: 'AccountCreationIdle' });
    this.on('AccountCreationRequested', ({ type: _, ...request }) =>
      this.#run(() => createAccount(steps, request, this.#progress)),
    );
    this.on('LoyaltyProfileAsked', (event) =>
      this.#run(() => readLoyaltyProfile(steps, event.customerKey, this.#progress)),
    );
    this.on('AccountCreationErrorDismissed', () => this.#back('stopped'));
    this.on('EmailRefusalCleared', () => this.#back('emailRefused'));
  }

  *#back(kind: AccountCreationOutcome['kind']): Generator<AccountCreationRunState> {
    const state = this.state;
    if (state.type === 'AccountCreationEnded' && state.outcome.kind === kind)
      yield { type: 'AccountCreationIdle' };
  }

  async *#run(
    start: () => AsyncGenerator<AccountCreationStep, AccountCreationOutcome>,
  ): AsyncGenerator<AccountCreationRunState> {
    const state = this.state;
    if (state.type === 'AccountCreationGoing') return;
    if (state.type === 'AccountCreationEnded' && state.outcome.kind === 'created') return;
    const road = start();
    for (;;) {
      const next = await road.next();
      if (next.done) {
        if (next.value.kind === 'stopped') this.#progress = next.value.progress;
        yield { type: 'AccountCreationEnded', outcome: next.value };
        return;
      }
      yield { type: 'AccountCreationGoing', step: next.value };
    }
  }
}
