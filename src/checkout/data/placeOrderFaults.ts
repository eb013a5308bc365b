/** The storefront's order-placement fault types the app tells apart. */
export const PlaceOrderFaults = {
  invalidQuantities: 'INVALID_QUANTITIES',
  createOrder: 'E1_CREATE_ORDER',
} as const;
