import { createHolderContext } from '@platform/state';
import type { DeliverySignalStateHolder } from './deliverySignalStateHolder';
import type { ObtentionChoiceDoor } from './obtentionChoiceDoor';
import type { ObtentionSelectionStateHolder } from './obtentionSelectionStateHolder';
import type { PickupAddressStateHolder } from './pickupAddressStateHolder';
import type { PickupWindowsStateHolder } from './pickupWindowsStateHolder';

/** The root pickup-address holder: it ends start-up once the pickup store's address is written. */
export const PickupAddressHolderContext =
  createHolderContext<PickupAddressStateHolder<unknown>>('PickupAddressStateHolder');
export const ObtentionSelectionHolderContext = createHolderContext<ObtentionSelectionStateHolder>(
  'ObtentionSelectionStateHolder',
);
/** The app's one relay of delivery signals. */
export const DeliverySignalHolderContext =
  createHolderContext<DeliverySignalStateHolder>('DeliverySignalStateHolder');
/** Fills in a registered customer's obtention mode by itself; no screen reads it. */
export const ObtentionChoiceHolderContext = createHolderContext<ObtentionChoiceDoor>(
  'ObtentionChoiceStateHolder',
);
/** The app's delivery lookups (a zip code's locality, a town's, a store's windows) for the pages. */
export const PickupWindowsHolderContext =
  createHolderContext<PickupWindowsStateHolder>('PickupWindowsStateHolder');
