export { AppConfiguration, type AppConfigurationFields } from './appConfiguration';
export { ConfigurationHolderContext } from './configurationContext';
export {
  type ConfigurationFailure,
  type ConfigurationResult,
  ConfigurationSourceError,
} from './configurationFailures';
export { ConfigurationRepository } from './configurationRepository';
export { type ConfigurationDependencies, ConfigurationStateHolder } from './configurationStateHolder';
export type { ConfigurationEvent, ConfigurationState, EnvironmentReadyState } from './configurationStates';
export { configurationUrl } from './configurationUrl';
export { Duration } from './duration';
export { environmentRedirect } from './environmentChecks';
export {
  ConfigurationFormatError,
  parseAppConfiguration,
  parseEnvironmentList,
  parseEnvironmentRecord,
  parseStorefrontSettings,
  parseTrackingSettings,
} from './parseConfiguration';
export { type PlainHttpClient, RemoteConfigurationSource } from './remoteConfigurationSource';
export {
  ConfigurationRepositoryToken,
  RemoteConfigurationSourceToken,
} from './tokens';
