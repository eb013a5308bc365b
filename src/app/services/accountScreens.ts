import {
  CheckCustomerExistenceUseCase,
  GetLoyaltyProfileUseCase,
  RegisterCustomerUseCase,
  RegistrationRemoteDataSource,
  RegistrationRepository,
} from '@account/data/registrationData';
import {
  AccountCreationCallsToken,
  AddressFormServicesToken,
  CreateCustomerAddressUseCaseToken,
  DeleteAddressUseCaseToken,
  GetAddressBookUseCaseToken,
  UpdateCustomerAddressUseCaseToken,
} from '@account/tokens';
import { ServerLoggerToken, StorefrontHttpClientToken } from '@backend';
import { BasketUseCaseTokens } from '@basket/basketCore';
import { CheckoutAddressStateHolder } from '@checkout';
import { environmentHolder } from '@core/environment';
import { CountryLongNames, DeliveryModeStateHolder } from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/** The account screens' services, registered when those screens first load (not at start-up). */
export function registerAccountScreens(registry: ServiceRegistry): void {
  if (registry.isRegistered(AddressFormServicesToken)) return;
  const countryNames = new CountryLongNames();
  registry.registerLazySingleton(AddressFormServicesToken, () => ({
    createDeliveryModeHolder: (basketContent) =>
      new DeliveryModeStateHolder(basketContent, registry.fetch(BasketUseCaseTokens.setDeliveryMode)),
    countryLongName: (countryCode) => countryNames.countryLongName(countryCode),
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
  registry.registerLazySingleton(AccountCreationCallsToken, () => {
    const repository = new RegistrationRepository(
      new RegistrationRemoteDataSource(
        registry.fetch(StorefrontHttpClientToken),
        () => environmentHolder().current.storefront.clientId,
      ),
    );
    return {
      checkExistence: new CheckCustomerExistenceUseCase(repository),
      getLoyaltyProfile: new GetLoyaltyProfileUseCase(repository),
      register: new RegisterCustomerUseCase(repository),
      createAddress: registry.fetch(CreateCustomerAddressUseCaseToken),
    };
  });
}
