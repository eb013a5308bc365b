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

/** The signal state each event relays. */
const SIGNALS = {
  HomeDeliveryChosen: 'HomeDeliveryChosenSignal',
  DeliveryChoiceMade: 'DeliveryChoiceMadeSignal',
  DeliveryChoiceSaved: 'DeliveryChoiceSavedSignal',
} as const satisfies Record<DeliverySignalEvent['type'], DeliverySignalState['type']>;

/** The app's one relay of delivery signals; a cleared state between two makes a repeat a new state. */
export class DeliverySignalStateHolder extends StateHolder<DeliverySignalEvent, DeliverySignalState> {
  constructor() {
    super({ type: 'DeliverySignalIdle' });
    for (const [event, signal] of Object.entries(SIGNALS)) {
      this.on(event as DeliverySignalEvent['type'], function* () {
        yield { type: 'DeliverySignalCleared' } as const;
        yield { type: signal };
      });
    }
  }
}
