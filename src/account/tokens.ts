import { serviceToken } from '@platform/registry';
import type { CustomerAddressRemoteDataSource } from './data/customerAddressRemoteDataSource';
import type { CustomerAddressRepository } from './data/customerAddressRepository';
import type { CustomerRemoteDataSource } from './data/customerRemoteDataSource';
import type { CustomerRepository } from './data/customerRepository';

// Each token is its own pure export, so the start carries only the tokens it registers.
export const CustomerRemoteDataSourceToken =
  /* @__PURE__ */ serviceToken<CustomerRemoteDataSource>('CustomerRemoteDataSource');
export const CustomerRepositoryToken = /* @__PURE__ */ serviceToken<CustomerRepository>('CustomerRepository');
export const CustomerAddressRemoteDataSourceToken =
  /* @__PURE__ */ serviceToken<CustomerAddressRemoteDataSource>('CustomerAddressRemoteDataSource');
export const CustomerAddressRepositoryToken =
  /* @__PURE__ */ serviceToken<CustomerAddressRepository>('CustomerAddressRepository');

import type { DeliveryModeWriter } from './state/guestRoadViews';

/** What the guest road uses of the delivery and basket features, wired by the app. */
export interface GuestLocalityServices {
  /** The basket repository's write of home delivery to a locality. */
  readonly baskets: DeliveryModeWriter;
  /** The long name of a delivery country ("FR" "France"), none for a code outside the table. */
  countryLongName(countryCode: string): string | undefined;
}

export const GuestLocalityServicesToken = serviceToken<GuestLocalityServices>('GuestLocalityServices');

/**
 * What the address form needs of the other features: the steps of its save road over the app's basket
 * content and session, and the country names the basket's locality carries.
 */
export interface AddressFormServices {
  addressSaveSteps(parts: {
    readonly basketContent: import('@basket').BasketContentStateHolder;
    readonly session: import('@backend').SessionStateHolder;
  }): import('./roads/addressSaveRoad').AddressSaveSteps;
  /** The long name of a delivery country ("FR" "France"), none for a code outside the table. */
  countryLongName(countryCode: string): string | undefined;
}

export const AddressFormServicesToken = serviceToken<AddressFormServices>('AddressFormServices');

/** The storefront calls of an account creation, registered with the account screens. */
export const AccountCreationCallsToken =
  serviceToken<import('./data/registrationData').AccountCreationCalls>('AccountCreationCalls');
