import { DeliverySelectionHolderContext, DeliverySignalHolderContext } from '@delivery/state/contexts';
import { DeliverySelectionStateHolder } from '@delivery/state/deliverySelectionStateHolder';
import { DeliverySignalStateHolder } from '@delivery/state/deliverySignalStateHolder';
import type { RootProvider } from './rootProviders';

/** The delivery signals every page listens to (a locality or a service was chosen). */
export const deliverySignalProvider: RootProvider<DeliverySignalStateHolder> = {
  context: DeliverySignalHolderContext,
  create: () => new DeliverySignalStateHolder(),
};

/** The customer's pending delivery choice; a home-delivery signal puts it back to its start. */
export const deliverySelectionProvider: RootProvider<DeliverySelectionStateHolder> = {
  context: DeliverySelectionHolderContext,
  create: (provided) => new DeliverySelectionStateHolder(provided.get(DeliverySignalHolderContext)),
};
