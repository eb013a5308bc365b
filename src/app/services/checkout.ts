import {
  CreateCustomerAddressUseCaseToken,
  DeleteAddressUseCaseToken,
  GetAddressBookUseCaseToken,
  UpdateCustomerAddressUseCaseToken,
} from '@account';
import { lazyResults, StorefrontHttpClientToken } from '@backend';
import { GetOgonePaymentPageUseCaseToken, PlaceOrderUseCaseToken } from '@checkout';
import { environmentHolder } from '@core/environment';
import type { ServiceRegistry, ServiceToken } from '@platform/registry';
import type { CheckoutObjects } from './checkoutObjects';

/**
 * The payment's and the customer's code loads with its first call, not with the app's start: each
 * entry is a stand-in over its object of a module loaded then; a module that cannot be fetched is the
 * call's failure value. The data sources are built inside their repositories' module.
 */
function registerFrom(
  registry: ServiceRegistry,
  entries: ReadonlyArray<readonly [ServiceToken<unknown>, keyof CheckoutObjects]>,
): void {
  for (const [token, key] of entries) {
    registry.registerLazySingleton(token, () =>
      lazyResults(async () => {
        const { buildCheckoutObjects } = await import('./checkoutObjects');
        const language = () => environmentHolder().current.app.language;
        return buildCheckoutObjects(registry.fetch(StorefrontHttpClientToken), language)[key];
      }),
    );
  }
}

/**
 * The payment step's services: order placement and the card payment page, over the storefront client.
 * The web session and the payment instruments are the backend's and the basket's own registrations.
 */
export function registerPaymentServices(registry: ServiceRegistry): void {
  registerFrom(registry, [
    [PlaceOrderUseCaseToken, 'placeOrder'],
    [GetOgonePaymentPageUseCaseToken, 'getOgonePaymentPage'],
  ]);
}

/**
 * The customer's address book, as the checkout reads and changes it. The profile's use cases are
 * registered with the account screens that take them.
 */
export function registerCustomerServices(registry: ServiceRegistry): void {
  registerFrom(registry, [
    [GetAddressBookUseCaseToken, 'getAddressBook'],
    [DeleteAddressUseCaseToken, 'deleteAddress'],
    [CreateCustomerAddressUseCaseToken, 'createAddress'],
    [UpdateCustomerAddressUseCaseToken, 'updateAddress'],
  ]);
}
