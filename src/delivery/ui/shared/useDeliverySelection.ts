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
