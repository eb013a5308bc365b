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
