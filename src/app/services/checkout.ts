import {
  CustomerAddressRemoteDataSourceToken,
  CustomerAddressRepositoryToken,
  CustomerRemoteDataSourceToken,
  CustomerRepositoryToken,
} from '@account';
import { lazyResults, StorefrontHttpClientToken } from '@backend';
import { CheckoutRemoteDataSourceToken, CheckoutRepositoryToken } from '@checkout';
import { environmentHolder } from '@core/environment';
import type { ServiceRegistry, ServiceToken } from '@platform/registry';
import type { CheckoutObjects } from './checkoutObjects';

const DATA_SOURCE = true;

/**
 * The payment's and the customer's code loads with its first call, not with the app's start: each
 * entry is a stand-in over its object of one module, loaded then; a module that cannot be fetched is
 * the call's failure value (a data source raises it, for its repository to map).
 */
function registerFrom(
  registry: ServiceRegistry,
  entries: ReadonlyArray<readonly [ServiceToken<unknown>, keyof CheckoutObjects, boolean?]>,
): void {
  for (const [token, key, throws] of entries) {
    registry.registerLazySingleton(token, () =>
      lazyResults(async () => {
        const { checkoutObjects } = await import('./checkoutObjects');
        const language = () => environmentHolder().current.app.language;
        return checkoutObjects(registry.fetch(StorefrontHttpClientToken), language)[key];
      }, throws),
    );
  }
}

/**
 * The payment step's services: order placement and the card payment page, their repository and data
 * source over the storefront client. The web session and the payment instruments are the backend's
 * and the basket's own registrations.
 */
export function registerPaymentServices(registry: ServiceRegistry): void {
  registerFrom(registry, [
    [CheckoutRepositoryToken, 'checkoutRepository'],
    [CheckoutRemoteDataSourceToken, 'checkoutRemote', DATA_SOURCE],
  ]);
}

/** The customer's document and address book: data sources and repositories. */
export function registerCustomerServices(registry: ServiceRegistry): void {
  registerFrom(registry, [
    [CustomerRemoteDataSourceToken, 'customerRemote', DATA_SOURCE],
    [CustomerRepositoryToken, 'customerRepository'],
    [CustomerAddressRemoteDataSourceToken, 'addressRemote', DATA_SOURCE],
    [CustomerAddressRepositoryToken, 'addressRepository'],
  ]);
}
