import {
  ConfigurationRepository,
  ConfigurationRepositoryToken,
  configurationUrl,
  RemoteConfigurationSource,
  RemoteConfigurationSourceToken,
} from '@core/configuration';
import { configurationClient } from '@core/configuration/earlyConfigurationRequest';
import { environmentHolder } from '@core/environment';
import type { ServiceRegistry } from '@platform/registry';

/**
 * The served configuration's repository and source. The source holds a plain client (the
 * platform's fetch with no interceptor), so no token or client id goes to the configuration address;
 * its first fetch takes the answer start-up asked for early.
 */
export function registerConfiguration(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ConfigurationRepositoryToken,
    () => new ConfigurationRepository(registry.fetch(RemoteConfigurationSourceToken)),
  );
  registry.registerLazySingleton(RemoteConfigurationSourceToken, () => {
    const holder = environmentHolder();
    return new RemoteConfigurationSource(configurationClient, async () => {
      // The production flavours read another address: wait until the flavour is known.
      await holder.flavourSettled;
      return configurationUrl(holder.isProdFlavour);
    });
  });
}
