/*
 * Typed registry keys for the configuration repository and its remote source; the type-only
 * imports load neither class at run time.
 */
import { serviceToken } from '@platform/registry';
import type { ConfigurationRepository } from './configurationRepository';
import type { RemoteConfigurationSource } from './remoteConfigurationSource';

export const ConfigurationRepositoryToken = serviceToken<ConfigurationRepository>('ConfigurationRepository');
export const RemoteConfigurationSourceToken =
  serviceToken<RemoteConfigurationSource>('RemoteConfigurationSource');
