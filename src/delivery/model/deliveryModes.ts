import { ServiceCodes } from './obtentionModes';

export { ObtentionModes, ServiceCodes } from './obtentionModes';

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

/** Whether a shipping method is a complementary order's (the parent's method with "_CM" after it). */
export function isComplementaryShippingMethod(shippingMethodId: string): boolean {
  return shippingMethodId.endsWith('_CM');
}
