import type { CustomerAddress } from '@basket';
import type { AddressList } from '../../model/addressList';

export interface AddressBookSections {
  readonly defaultShipping: CustomerAddress | undefined;
  readonly defaultBilling: CustomerAddress | undefined;
  /** Neither default, oldest first by "creation_date". */
  readonly others: readonly CustomerAddress[];
}

/** The default shipping and billing addresses first (one address may be both), then every other one. */
export function addressBookSections(list: AddressList): AddressBookSections {
  return {
    defaultShipping: list.data.find((address) => address.isDefaultShippingAddress),
    defaultBilling: list.data.find((address) => address.isDefaultBillingAddress),
    others: list.data
      .filter((address) => !address.isDefaultShippingAddress && !address.isDefaultBillingAddress)
      .sort((a, b) => (a.creationDate < b.creationDate ? -1 : a.creationDate > b.creationDate ? 1 : 0)),
  };
}
