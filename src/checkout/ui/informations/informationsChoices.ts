import { type AddressList, pickDefaultBillingAddress } from '@account';
import type { Basket, CustomerAddress } from '@basket';
import { homeDeliveryModeForCountry } from '@delivery';

/** The billing address shown and used: the basket's, else the customer's default one. */
export function chosenBillingAddress(
  basket: Basket | undefined,
  addresses: AddressList | undefined,
): CustomerAddress | undefined {
  return basket?.billingAddress ?? (addresses ? pickDefaultBillingAddress(addresses) : undefined);
}

/** The home-delivery shipping method of the basket's country ("LAD" without a locality). */
export const homeDeliveryMethodOf = (basket: Basket): string =>
  homeDeliveryModeForCountry(basket.locality?.countryCode ?? '');
