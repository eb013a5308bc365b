export { hostOrDefault, hostOrigin, resolveServiceAddress } from './addresses';
export {
  type AppVersion,
  appVersionOf,
  appVersionText,
  appVersionWithBuild,
  buildCounter,
  isAppVersionSupported,
  parseSemanticVersion,
} from './appVersion';
export { buildSettings } from './buildSettings';
export {
  PREPRODUCTION_ENVIRONMENT_ID,
  PRODUCTION_ENVIRONMENT_ID,
  preproductionEnvironment,
  productionEnvironment,
  SHOP_API_VERSION,
  SITE_ID,
} from './builtInEnvironments';
export {
  type EnvironmentFile,
  loadEnvironmentFile,
  parseEnvironmentFile,
  readEnvValue,
} from './environmentFile';
export { EnvironmentHolder, environmentHolder } from './environmentHolder';
export {
  type EnvironmentList,
  EnvironmentRecord,
  StorefrontSettings,
  TrackingSettings,
} from './environmentRecord';
export { COUNTRY_NAMES, DEFAULT_LOCALE, isProdFlavourName } from './flavour';
export { ProtectedValueError, protectValue, revealValue } from './protectedValue';
export { environmentListToJson, environmentRecordToJson } from './serialiseEnvironment';
export { shopApiBaseUrl, siteControllersBaseUrl, storefrontAuthorization } from './storefrontAddresses';
