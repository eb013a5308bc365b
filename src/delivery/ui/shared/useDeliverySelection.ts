import { DeliverySignalHolderContext } from '../../state/contexts';
import { DeliverySelectionStateHolder } from '../../state/deliverySelectionStateHolder';

let shared: DeliverySelectionStateHolder | undefined;

/**
 * The customer's pending delivery choice, one for the app's life. It is made when the first delivery
 * page opens (nothing is remembered before), so the app's start does not carry it.
 */
export function useDeliverySelection(): DeliverySelectionStateHolder {
  const signals = DeliverySignalHolderContext.use();
  shared ??= new DeliverySelectionStateHolder(signals);
  return shared;
}

/**
 * Forgets the pending delivery choice, when one was ever made, so the next customer of this device
 * does not find the store, window, round and warehouse chosen before a log-in or a log-out.
 */
export function clearDeliverySelection(): void {
  shared?.add({ type: 'ClearDeliverySelection' });
}
