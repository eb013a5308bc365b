import {
  AddressFormServicesToken,
  CreateCustomerAddressUseCaseToken,
  DeleteAddressUseCaseToken,
  GetAddressBookUseCaseToken,
  UpdateCustomerAddressUseCaseToken,
} from '@account/tokens';
import { ServerLoggerToken } from '@backend';
import { BasketUseCaseTokens } from '@basket/basketCore';
import { CheckoutAddressStateHolder } from '@checkout';
import type { ServiceRegistry } from '@platform/registry';

/** The account screens' services, registered when those screens first load (not at start-up). */
export function registerAccountScreens(registry: ServiceRegistry): void {
  if (registry.isRegistered(AddressFormServicesToken)) return;
  registry.registerLazySingleton(AddressFormServicesToken, () => ({
    createCheckoutAddressHolder: ({ basketContent, session }) =>
      new CheckoutAddressStateHolder({
        updateCustomerAddress: registry.fetch(UpdateCustomerAddressUseCaseToken),
        createCustomerAddress: registry.fetch(CreateCustomerAddressUseCaseToken),
        deleteAddress: registry.fetch(DeleteAddressUseCaseToken),
        getAddressBook: registry.fetch(GetAddressBookUseCaseToken),
        setShippingAddress: registry.fetch(BasketUseCaseTokens.setShippingAddress),
        setBillingAddress: registry.fetch(BasketUseCaseTokens.setBillingAddress),
        basketContent,
        session,
        serverLog: registry.fetch(ServerLoggerToken),
      }),
  }));
}
