import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext } from '@basket/basketCore';
import {
  DeliverySignalHolderContext,
  ObtentionChoiceHolderContext,
  PickupWindowsHolderContext,
} from '@delivery/state/contexts';
import { DeliverySignalStateHolder } from '@delivery/state/deliverySignalStateHolder';
import { ObtentionChoiceDoor } from '@delivery/state/obtentionChoiceDoor';
import { PickupWindowsStateHolder } from '@delivery/state/pickupWindowsStateHolder';
import { DeliveryLocalityRepositoryToken } from '@delivery/tokens';
import { serviceRegistry } from '@platform/registry';
import type { RootProvider } from './rootProviders';

/** The delivery signals that the delivery pages and the home header follow. */
export const deliverySignalProvider: RootProvider<DeliverySignalStateHolder> = {
  context: DeliverySignalHolderContext,
  create: () => new DeliverySignalStateHolder(),
};

/**
 * The obtention choice, following the root basket content; it loads with the first registered
 * customer's basket, not with the start.
 */
export const obtentionChoiceProvider: RootProvider<ObtentionChoiceDoor> = {
  context: ObtentionChoiceHolderContext,
  create: (provided) =>
    new ObtentionChoiceDoor(
      async () => (await import('./obtentionChoiceHolder')).createObtentionChoice(provided),
      provided.get(BasketContentHolderContext),
      provided.get(SessionHolderContext),
    ),
};

/** The root delivery lookups; a missing town lookup value is read from the root basket's locality. */
export const pickupWindowsProvider: RootProvider<PickupWindowsStateHolder> = {
  context: PickupWindowsHolderContext,
  create: (provided) =>
    new PickupWindowsStateHolder({
      localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
      basketContent: provided.get(BasketContentHolderContext),
    }),
};
