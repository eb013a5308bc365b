import { TranslationLoaderToken, translate } from '@core/translations';
import { CountryLongNames, CountryLongNamesToken } from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/**
 * What only the obtention choice reads: the countries' long names. They register with the first load of
 * the choice, so the start carries none of it; the customer's orders and address book are registered
 * at the start with the delivery localities, since the delivery pages read them too.
 */
export function registerObtentionChoiceServices(registry: ServiceRegistry): void {
  if (registry.isRegistered(CountryLongNamesToken)) return;
  // The long names are translated at their first use, once the translations are there.
  registry.registerLazySingleton(CountryLongNamesToken, () => {
    registry.fetch(TranslationLoaderToken);
    return new CountryLongNames(translate);
  });
}
