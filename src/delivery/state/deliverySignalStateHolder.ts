import { StateHolder } from '@platform/state';

export type DeliverySignalEvent =
  | { readonly type: 'HomeDeliveryChosen' }
  | { readonly type: 'DeliveryChoiceMade' }
  | { readonly type: 'DeliveryChoiceSaved' };

export type DeliverySignalState =
  | { readonly type: 'DeliverySignalIdle' }
  | { readonly type: 'DeliverySignalCleared' }
  | { readonly type: 'HomeDeliveryChosenSignal' }
  | { readonly type: 'DeliveryChoiceMadeSignal' }
  | { readonly type: 'DeliveryChoiceSavedSignal' };

const cleared: DeliverySignalState = { type: 'DeliverySignalCleared' };

/** The app's one relay of delivery signals; a cleared state between two makes a repeat a new state. */
export class DeliverySignalStateHolder extends StateHolder<DeliverySignalEvent, DeliverySignalState> {
  constructor() {
    super({ type: 'DeliverySignalIdle' });
    this.on('HomeDeliveryChosen', function* () {
      yield cleared;
      yield { type: 'HomeDeliveryChosenSignal' };
    });
    this.on('DeliveryChoiceMade', function* () {
      yield cleared;
      yield { type: 'DeliveryChoiceMadeSignal' };
    });
    this.on('DeliveryChoiceSaved', function* () {
      yield cleared;
      yield { type: 'DeliveryChoiceSavedSignal' };
    });
  }
}
