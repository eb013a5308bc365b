import { StorefrontHttpClientToken } from '@backend';
import {
  ConfigurationHolderContext,
  ConfigurationRepositoryToken,
  ConfigurationStateHolder,
} from '@core/configuration';
import type { EnvironmentRecord } from '@core/environment';
import { environmentHolder } from '@core/environment';
import { PlatformPreferencesToken, preferenceKeys, SecureStorageServiceToken } from '@core/storage';
import { serviceRegistry } from '@platform/registry';
import { startupPlatform } from '../startup/startupPlatform';
import type { RootProvider } from './rootProviders';

/**
 * Rebuilds the storefront client for the environment now in force (fresh cookie store, headers of the
 * new environment). The storefront client's owner wires its reconfiguration here.
 */
export function reconfigureStorefrontClient(_environment: EnvironmentRecord): void {
  const client = serviceRegistry.fetch(StorefrontHttpClientToken);
  client.configureStorefrontInterceptors();
  client.configureLoginInterceptors();
}

/** Until the customer cache has its own data source: the cached customer of the preference store. */
const userInfoCache = {
  async removeCachedUserInfo(): Promise<void> {
    const removed = await serviceRegistry
      .fetch(PlatformPreferencesToken)
      .remove(preferenceKeys.userInfoCache);
    if (!removed) throw new Error('CacheException');
  },
};

export const configurationProvider: RootProvider<ConfigurationStateHolder> = {
  context: ConfigurationHolderContext,
  create: () =>
    new ConfigurationStateHolder({
      repository: serviceRegistry.fetch(ConfigurationRepositoryToken),
      storage: serviceRegistry.fetch(SecureStorageServiceToken),
      userInfoCache,
      environment: environmentHolder(),
      reconfigureStorefrontClient,
      reportError: (error) => void startupPlatform().crashReporter.recordError(error, { fatal: false }),
    }),
};
