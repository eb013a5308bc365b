import { StateHolder } from '@platform/state';
import {
  type AddressSaveOutcome,
  type AddressSaveRequest,
  type AddressSaveStep,
  type AddressSaveSteps,
  deleteAddress,
  saveAddress,
} from '../roads/addressSaveRoad';

export type AddressSaveRunEvent =
  | ({ readonly type: 'AddressSaveRequested' } & AddressSaveRequest)
  | { readonly type: 'AddressDeleteRequested'; readonly addressName: string }
  /** The customer has read the failure: the form is free again. */
  | { readonly type: 'AddressSaveAcknowledged' };

export type AddressSaveRunState =
  | { readonly type: 'AddressSaveIdle' }
  | { readonly type: 'AddressSaveGoing'; readonly step: AddressSaveStep }
  | { readonly type: 'AddressSaveEnded'; readonly outcome: AddressSaveOutcome };

/** A run in this state is under way, or has put the address on the basket and the form is closing. */
export function isAddressSaveBusy(state: AddressSaveRunState): boolean {
  return (
    state.type === 'AddressSaveGoing' ||
    (state.type === 'AddressSaveEnded' && state.outcome.kind === 'putOnBasket')
  );
}

/**
 * The address form's runs: each save or deletion runs its road to its outcome. A request while a run
 * goes starts nothing, so a second press never sends the address twice.
 */
export class AddressSaveRunStateHolder extends StateHolder<AddressSaveRunEvent, AddressSaveRunState> {
  constructor(steps: AddressSaveSteps) {
    super({ type: 'AddressSaveIdle' });
    this.on('AddressSaveRequested', ({ type: _, ...request }) => this.#run(saveAddress(steps, request)));
    this.on('AddressDeleteRequested', (event) => this.#run(deleteAddress(steps, event.addressName)));
    this.on('AddressSaveAcknowledged', function* () {
      yield { type: 'AddressSaveIdle' } as const;
    });
  }

  async *#run(
    road: AsyncGenerator<AddressSaveStep, AddressSaveOutcome>,
  ): AsyncGenerator<AddressSaveRunState> {
    if (isAddressSaveBusy(this.state)) return;
    for (;;) {
      const next = await road.next();
      if (next.done) {
        yield { type: 'AddressSaveEnded', outcome: next.value };
        return;
      }
      yield { type: 'AddressSaveGoing', step: next.value };
    }
  }
}
