export type { AppNavigation } from './AppNavigation';
export {
  type BackendConfiguration,
  type BackendSettings,
  type BackendSettingsSource,
  defaultBackendConfiguration,
  type ServerLogSettings,
  type StorefrontSettings,
} from './BackendSettings';
export {
  type CrashReportPort,
  consoleLogger,
  fireAndForget,
  type LocalLogLevel,
  type LocalLogPort,
  type NamedLogger,
} from './Diagnostics';
export { navigatorNavigation } from './navigatorNavigation';
export type { SessionStorage, UserInfoCache } from './SessionStorage';
