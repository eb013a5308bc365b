import {
  CreateCustomerAddressUseCaseToken,
  DeleteAddressUseCaseToken,
  GetAddressBookUseCaseToken,
  UpdateCustomerAddressUseCaseToken,
} from '@account';
import { failureOf, leftResult, StorefrontHttpClientToken } from '@backend';
import { GetOgonePaymentPageUseCaseToken, PlaceOrderUseCaseToken } from '@checkout';
import { environmentHolder } from '@core/environment';
import type { ServiceRegistry, ServiceToken } from '@platform/registry';
import type { CheckoutObjects } from './checkoutObjects';

type UseCaseKey = {
  [K in keyof CheckoutObjects]: CheckoutObjects[K] extends { call(...args: never[]): unknown } ? K : never;
}[keyof CheckoutObjects];

/**
 * The payment's and the address book's code loads with the first call of one of their use cases, not
 * with the app's start: each registered use case is a stand-in that loads the module, then calls the
 * real one. A module that cannot be fetched is that call's failure value, so no holder is left waiting.
 */
function registerFrom(
  registry: ServiceRegistry,
  entries: ReadonlyArray<readonly [ServiceToken<unknown>, UseCaseKey]>,
) {
  for (const [token, key] of entries) {
    registry.registerLazySingleton(token, () => ({
      call: (...args: never[]) =>
        import('./checkoutObjects').then(
          ({ checkoutObjects }) => {
            const objects = checkoutObjects(
              registry.fetch(StorefrontHttpClientToken),
              () => environmentHolder().current.app.language,
            );
            return (objects[key].call as (...values: never[]) => unknown)(...args);
          },
          (error: unknown) => leftResult(failureOf(error)),
        ),
    }));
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
