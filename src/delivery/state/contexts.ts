import { createHolderContext } from '@platform/state';
import type { ObtentionSelectionStateHolder } from './ObtentionSelectionStateHolder';
import type { PickupAddressStateHolder } from './PickupAddressStateHolder';

/** The root pickup-address holder: it ends start-up once the pickup store's address is written. */
export const PickupAddressHolderContext =
  createHolderContext<PickupAddressStateHolder<unknown>>('PickupAddressStateHolder');
export const ObtentionSelectionHolderContext = createHolderContext<ObtentionSelectionStateHolder>(
  'ObtentionSelectionStateHolder',
);
