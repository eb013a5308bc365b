import { AddressBookHolderContext, AddressBookStateHolder, CustomerRepositoryToken } from '@account';
import { SessionHolderContext } from '@backend';
import { screenBrightness } from '@platform/brightness';
import { serviceRegistry } from '@platform/registry';
import type { RootProvider } from './rootProviders';

/** The customer's address book: the account's page, the address form and the home page's check. */
export const addressBookProvider: RootProvider<AddressBookStateHolder> = {
  context: AddressBookHolderContext,
  create: (provided) => {
    // The brightness control is set up with the account's holders, so scenarios can play the device's
    // brightness before a loyalty card opens.
    screenBrightness();
    return new AddressBookStateHolder(
      serviceRegistry.fetch(CustomerRepositoryToken),
      provided.get(SessionHolderContext),
    );
  },
};
