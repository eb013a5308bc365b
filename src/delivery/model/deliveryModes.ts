import { ServiceCodes } from '@basket';

// The codes and their two readers live with the basket's records, which the basket's own checks read.
export {
  isCollectObtentionMode,
  isComplementaryShippingMethod,
  ObtentionModes,
  ServiceCodes,
} from '@basket';

/** The home-delivery shipping method of a delivery country; the empty text gives "LAD" too. */
export function homeDeliveryModeForCountry(countryCode: string): string {
  if (countryCode === 'ES') return ServiceCodes.homeDeliverySpain;
  if (countryCode === 'BE') return ServiceCodes.homeDeliveryBelgium;
  return ServiceCodes.homeDelivery;
}

/** The shipping method of a complementary order of a parent order shipped with `parentMethodId`. */
export function complementaryShippingMethodId(parentMethodId: string): string {
  const base = parentMethodId.startsWith(ServiceCodes.homeDelivery)
    ? ServiceCodes.homeDelivery
    : parentMethodId;
  return `${base}_CM`;
}
