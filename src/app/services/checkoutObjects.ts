import {
  CustomerAddressRemoteDataSource,
  CustomerAddressRepository,
  CustomerRemoteDataSource,
  CustomerRepository,
} from '@account';
import type { StorefrontHttpClient } from '@backend';
import { CheckoutRemoteDataSource, CheckoutRepository } from '@checkout';

/** The payment step's and the customer's data layers, wired once, loaded with their first call. */
export function buildCheckoutObjects(client: StorefrontHttpClient, language: () => string) {
  const checkoutRemote = new CheckoutRemoteDataSource(client, language);
  const checkoutRepository = new CheckoutRepository(checkoutRemote);
  const customerRemote = new CustomerRemoteDataSource(client);
  const customerRepository = new CustomerRepository(customerRemote);
  const addressRemote = new CustomerAddressRemoteDataSource(client);
  const addressRepository = new CustomerAddressRepository(addressRemote);
  return {
    checkoutRemote,
    checkoutRepository,
    customerRemote,
    customerRepository,
    addressRemote,
    addressRepository,
  };
}

export type CheckoutObjects = ReturnType<typeof buildCheckoutObjects>;

let built: CheckoutObjects | undefined;

/** The one set of objects of the app, built at the first call of any of them. */
export function checkoutObjects(client: StorefrontHttpClient, language: () => string): CheckoutObjects {
  built ??= buildCheckoutObjects(client, language);
  return built;
}
