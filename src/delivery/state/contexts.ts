import { createHolderContext } from '@platform/state';
import type { DeliverySelectionStateHolder } from './deliverySelectionStateHolder';
import type { DeliverySignalStateHolder } from './deliverySignalStateHolder';
import type { ObtentionSelectionStateHolder } from './ObtentionSelectionStateHolder';
import type { PickupAddressStateHolder } from './PickupAddressStateHolder';

/** The root pickup-address holder: it ends start-up once the pickup store's address is written. */
export const PickupAddressHolderContext =
  createHolderContext<PickupAddressStateHolder<unknown>>('PickupAddressStateHolder');
export const ObtentionSelectionHolderContext = createHolderContext<ObtentionSelectionStateHolder>(
  'ObtentionSelectionStateHolder',
);
/** The root relay of delivery signals: every page hears the same "home delivery chosen". */
export const DeliverySignalHolderContext =
  createHolderContext<DeliverySignalStateHolder>('DeliverySignalStateHolder');
/** The root memory of the customer's pending delivery choice (store, window, round, warehouse). */
export const DeliverySelectionHolderContext = createHolderContext<DeliverySelectionStateHolder>(
  'DeliverySelectionStateHolder',
);
