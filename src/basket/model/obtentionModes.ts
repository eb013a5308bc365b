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

/** A shipping method of a collection, its complementary variants included. */
export function isCollectObtentionMode(shippingMethodId: string): boolean {
  return COLLECT_PREFIXES.some((prefix) => shippingMethodId.startsWith(prefix));
}

/** Whether a shipping method is a complementary order's (the parent's method with "_CM" after it). */
export function isComplementaryShippingMethod(shippingMethodId: string): boolean {
  return shippingMethodId.endsWith('_CM');
}
