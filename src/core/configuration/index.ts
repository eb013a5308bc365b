export { AppConfiguration, type AppConfigurationFields } from './AppConfiguration';
export { ConfigurationRepository, GetConfigurationUseCase } from './ConfigurationRepository';
export { type ConfigurationDependencies, ConfigurationStateHolder } from './ConfigurationStateHolder';
export { ConfigurationHolderContext } from './configurationContext';
export {
  type ConfigurationFailure,
  type ConfigurationResult,
  ConfigurationSourceError,
} from './configurationFailures';
export type { ConfigurationEvent, ConfigurationState, EnvironmentReadyState } from './configurationStates';
export { configurationUrl } from './configurationUrl';
export { Duration } from './Duration';
export { environmentRedirect } from './environmentChecks';
export {
  ConfigurationFormatError,
  parseAppConfiguration,
  parseEnvironmentList,
  parseEnvironmentRecord,
  parseStorefrontSettings,
  parseTrackingSettings,
} from './parseConfiguration';
export { type PlainHttpClient, RemoteConfigurationSource } from './RemoteConfigurationSource';
export {
  ConfigurationRepositoryToken,
  GetConfigurationUseCaseToken,
  RemoteConfigurationSourceToken,
} from './tokens';
