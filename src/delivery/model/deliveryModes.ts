import type { PickupStoreEntry } from './deliveryLocality';

/** The service codes the basket, the orders, the windows and the shipping methods share. */
export const ServiceCodes = {
  pickup: 'PICKUP',
  caclad: 'CACLAD',
  cacmag: 'CACMAG',
  homeDelivery: 'LAD',
  homeDeliverySpain: 'LAD_ES',
  homeDeliveryBelgium: 'LAD_BE',
} as const;

/** The basket's "c_modeObtention" values; the empty text is "not chosen yet". */
export const ObtentionModes = { delivery: 'delivery', pickup: 'pickup' } as const;

const COLLECT_PREFIXES: readonly string[] = [ServiceCodes.caclad, ServiceCodes.pickup, ServiceCodes.cacmag];

/** The home-delivery shipping method of a delivery country; the empty text gives "LAD" too. */
export function homeDeliveryModeForCountry(countryCode: string): string {
  if (countryCode === 'ES') return ServiceCodes.homeDeliverySpain;
  if (countryCode === 'BE') return ServiceCodes.homeDeliveryBelgium;
  return ServiceCodes.homeDelivery;
}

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

/** A shipping method of a collection, its complementary variants included. */
export function isCollectObtentionMode(shippingMethodId: string): boolean {
  return COLLECT_PREFIXES.some((prefix) => shippingMethodId.startsWith(prefix));
}

/** The shipping method of a complementary order of a parent order shipped with `parentMethodId`. */
export function complementaryShippingMethodId(parentMethodId: string): string {
  const base = parentMethodId.startsWith(ServiceCodes.homeDelivery)
    ? ServiceCodes.homeDelivery
    : parentMethodId;
  return `${base}_CM`;
}
