import { serviceToken } from '@platform/registry';
import type { ConfigurationRepository, GetConfigurationUseCase } from './ConfigurationRepository';
import type { RemoteConfigurationSource } from './RemoteConfigurationSource';

export const GetConfigurationUseCaseToken = serviceToken<GetConfigurationUseCase>('GetConfigurationUseCase');
export const ConfigurationRepositoryToken = serviceToken<ConfigurationRepository>('ConfigurationRepository');
export const RemoteConfigurationSourceToken =
  serviceToken<RemoteConfigurationSource>('RemoteConfigurationSource');
