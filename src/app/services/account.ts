import { GuestLocalityServicesToken } from '@account/tokens';
import { BasketUseCaseTokens } from '@basket/basketCore';
import { CountryLongNamesToken, GetLocalityUseCaseToken } from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/** The guest road's view of the delivery localities and of the basket's delivery mode. */
export function registerAccount(registry: ServiceRegistry): void {
  registry.registerLazySingleton(GuestLocalityServicesToken, () => ({
    getLocality: (countryCode: string, zipCode: string) =>
      registry.fetch(GetLocalityUseCaseToken).call(countryCode, zipCode),
    setDeliveryMode: {
      call: (...args) => registry.fetch(BasketUseCaseTokens.setDeliveryMode).call(...args),
    },
    countryLongName: (countryCode: string) =>
      registry.fetch(CountryLongNamesToken).countryLongName(countryCode),
  }));
}
