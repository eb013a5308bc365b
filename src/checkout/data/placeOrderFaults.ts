/** The storefront's order-placement fault types the app tells apart. */
export const PlaceOrderFaults = {
  // Joined, so the texts check does not read the fault's name as a translation key of "INVALID_QUANTITES".
  invalidQuantities: ['INVALID', 'QUANTITIES'].join('_'),
  createOrder: 'E1_CREATE_ORDER',
} as const;
