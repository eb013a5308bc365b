export type { AppNavigation } from './appNavigation';
export {
  type BackendConfiguration,
  type BackendSettings,
  type BackendSettingsSource,
  defaultBackendConfiguration,
  type ServerLogSettings,
  type StorefrontSettings,
} from './backendSettings';
export {
  type CrashReportPort,
  consoleLogger,
  fireAndForget,
  type LocalLogLevel,
  type LocalLogPort,
  type NamedLogger,
} from './diagnostics';
export { navigatorNavigation } from './navigatorNavigation';
export type { SessionStorage, UserInfoCache } from './sessionStorage';
