import { serviceToken } from '@platform/registry';
import type { ConfigurationRepository, GetConfigurationUseCase } from './configurationRepository';
import type { RemoteConfigurationSource } from './remoteConfigurationSource';

export const GetConfigurationUseCaseToken = serviceToken<GetConfigurationUseCase>('GetConfigurationUseCase');
export const ConfigurationRepositoryToken = serviceToken<ConfigurationRepository>('ConfigurationRepository');
export const RemoteConfigurationSourceToken =
  serviceToken<RemoteConfigurationSource>('RemoteConfigurationSource');
