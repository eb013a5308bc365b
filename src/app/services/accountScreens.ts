/*
 * Connects the account screens to the repositories and logging they need. Two lazy singletons are
 * registered: one gives the address form its save steps and country names, the other gives account
 * creation its calls. The save steps are built anew for the basket content and session passed in,
 * and they read the state of those holders when a step runs. A saved address thus goes through the
 * address and basket repositories, then back into the basket content as an event, with a log line
 * sent to the server.
 */
import { RegistrationRemoteDataSource, RegistrationRepository } from '@account/data/registrationData';
import type { RegistrationBody } from '@account/model/registration';
import type { AddressSaveSteps, AddressSaveTrace } from '@account/roads/addressSaveRoad';
import {
  AccountCreationCallsToken,
  AddressFormServicesToken,
  CustomerAddressRepositoryToken,
} from '@account/tokens';
import {
  LevelLog,
  loggedInCustomer,
  ServerLoggerToken,
  type SessionStateHolder,
  StorefrontHttpClientToken,
} from '@backend';
import {
  BasketContentEvents,
  type BasketContentStateHolder,
  type CustomerAddress,
  loadedBasket,
} from '@basket';
import { BasketRepositoryToken } from '@basket/basketCore';
import { CheckoutLogMessages, ServiceNameLogEvent, sendCheckoutLine } from '@checkout/model/serverLogEvents';
import { environmentHolder } from '@core/environment';
import { CountryLongNames } from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/** The account screens' services, registered when those screens first load (not at start-up). */
export function registerAccountScreens(registry: ServiceRegistry): void {
  // This one token stands for both registrations below, so a repeated call changes nothing. A
  // service added to this function is covered by the same check.
  if (registry.isRegistered(AddressFormServicesToken)) return;
  const countryNames = new CountryLongNames();
  registry.registerLazySingleton(AddressFormServicesToken, () => ({
    addressSaveSteps: (parts) => addressSaveSteps(registry, parts),
    countryLongName: (countryCode) => countryNames.countryLongName(countryCode),
  }));
  registry.registerLazySingleton(AccountCreationCallsToken, () => {
    // Built once, when the token is first fetched, and shared by the three calls that use it. The
    // client id is passed as a function, so it is read from the environment in force when asked
    // for.
    const repository = new RegistrationRepository(
      new RegistrationRemoteDataSource(
        registry.fetch(StorefrontHttpClientToken),
        () => environmentHolder().current.storefront.clientId,
      ),
    );
    return {
      checkExistence: { call: (email: string) => repository.checkCustomerExistence(email) },
      getLoyaltyProfile: { call: (customerKey: string) => repository.getLoyaltyProfile(customerKey) },
      register: {
        call: (body: RegistrationBody, password: string) => repository.registerCustomer(body, password),
      },
      createAddress: {
        // The address repository is fetched at the call, so building this object does not need it.
        call: (customerId: string, address: CustomerAddress) =>
          registry.fetch(CustomerAddressRepositoryToken).createCustomerAddress(customerId, address),
      },
    };
  });
}

/** The log line of an address save, named after the kind of address and whether it was new. */
function addressSaveLine(trace: AddressSaveTrace) {
  // A new shipping address, for example, has `isShippingAddress` true and `isUpdate` false and
  // gives `addShippingAddress`; the same address edited gives `updateShippingAddress`.
  if (trace.isShippingAddress)
    return trace.isUpdate
      ? ServiceNameLogEvent.updateShippingAddress
      : ServiceNameLogEvent.addShippingAddress;
  return trace.isUpdate ? ServiceNameLogEvent.updateBillingAddress : ServiceNameLogEvent.addBillingAddress;
}

/** The address save road's steps, over the app's basket content and the session of the screen tree. */
function addressSaveSteps(
  registry: ServiceRegistry,
  parts: { readonly basketContent: BasketContentStateHolder; readonly session: SessionStateHolder },
): AddressSaveSteps {
  const { basketContent, session } = parts;
  // Both repositories are fetched as the steps are built, so they must be registered before the
  // form asks for its steps.
  const book = registry.fetch(CustomerAddressRepositoryToken);
  const baskets = registry.fetch(BasketRepositoryToken);
  return {
    // Read from the session at each call, so a log-in made after the steps were built is seen;
    // without a logged-in customer the result is undefined.
    customerId: () => loggedInCustomer(session.state)?.customerId,
    basket: () => loadedBasket(basketContent.state),
    setDeliveryMode: {
      call: (basketId, deliveryWindow, locality, warehouse) =>
        baskets.setBasketDeliveryMode(basketId, deliveryWindow, locality, warehouse),
    },
    createAddress: { call: (customerId, address) => book.createCustomerAddress(customerId, address) },
    updateAddress: {
      call: (addressName, customerId, address) =>
        book.updateCustomerAddress(addressName, customerId, address),
    },
    deleteAddress: { call: (addressName, customerId) => book.deleteCustomerAddress(addressName, customerId) },
    setShippingAddress: { call: (basketId, address) => baskets.setBasketShippingAddress(basketId, address) },
    setBillingAddress: { call: (basketId, address) => baskets.setBasketBillingAddress(basketId, address) },
    // The one `localityChanged` value fills both flags of the event, so they cannot differ for an
    // address save.
    basketChanged: (basket, localityChanged) =>
      basketContent.add(BasketContentEvents.updated(basket, localityChanged, localityChanged)),
    // The logger is fetched when a save is reported, and the event name comes from the same trace
    // as the message's basket, shipping method and address.
    report: (trace) =>
      sendCheckoutLine(
        registry.fetch(ServerLoggerToken),
        LevelLog.basketEvent,
        addressSaveLine(trace),
        CheckoutLogMessages.address(trace.basketId, trace.shippingMethodId, trace.address),
      ),
  };
}
