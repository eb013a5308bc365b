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
