/** The storefront fault types the app tells apart, as a `ServerFailure`'s message carries them. */
export const FaultNames = {
  authenticationFailed: 'AuthenticationFailedException',
  basketNotFound: 'BasketNotFoundException',
  basketQuotaExceeded: 'BasketQuotaExceededException',
  customerBasketsQuotaExceeded: 'CustomerBasketsQuotaExceededException',
  expiredToken: 'ExpiredTokenException',
  invalidCustomer: 'InvalidCustomerException',
  invalidCustomerId: 'InvalidCustomerIdException',
  /** A wrong current password in a password change. */
  invalidPassword: 'InvalidPasswordException',
  invalidProductItemId: 'InvalidProductItemIdException',
  notFound: 'NotFoundException',
  productItemNotAvailable: 'ProductItemNotAvailableException',
  productNotFound: 'ProductNotFoundException',
  siteOffline: 'SiteOfflineException',
} as const;
export type FaultName = (typeof FaultNames)[keyof typeof FaultNames];
