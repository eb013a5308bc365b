import type { PickupStoreEntry } from './deliveryLocality';
import { ServiceCodes } from './deliveryModes';

// Apart from the other mode rules: only the pages that write a collection need these.

/** The shipping method of a collection in a window of `windowType` at `entry`. */
export function collectShippingMethodId(windowType: string, entry: PickupStoreEntry | undefined): string {
  const mapping = entry?.shippingMethodMapping;
  if (windowType === ServiceCodes.pickup && mapping && mapping.PICKUP !== '') return mapping.PICKUP;
  if (windowType === ServiceCodes.caclad && mapping && mapping.CACLAD !== '') return mapping.CACLAD;
  return windowType;
}

/** The warehouse of a collection: a "CACMAG" store is its own warehouse. */
export function collectWarehouse(windowType: string, entry: PickupStoreEntry | undefined): string {
  const store = entry?.store;
  if (!store) return '';
  return windowType === ServiceCodes.cacmag ? store.identifier : store.warehouse;
}
