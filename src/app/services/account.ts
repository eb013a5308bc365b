import { GuestLocalityServicesToken } from '@account/tokens';
import { BasketRepositoryToken } from '@basket/basketCore';
import { CountryLongNames } from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/** The guest road's view of the delivery localities and of the basket's delivery mode. */
export function registerAccount(registry: ServiceRegistry): void {
  const countryNames = new CountryLongNames();
  registry.registerLazySingleton(GuestLocalityServicesToken, () => ({
    baskets: {
      setBasketDeliveryMode: (...args) =>
        registry.fetch(BasketRepositoryToken).setBasketDeliveryMode(...args),
    },
    countryLongName: (countryCode: string) => countryNames.countryLongName(countryCode),
  }));
}
