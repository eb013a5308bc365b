import type { AppVersion } from '../environment/appVersion';
import { isAppVersionSupported } from '../environment/appVersion';
import type { EnvironmentRecord } from '../environment/environmentRecord';

/** Where a freshly settled environment sends the app: maintenance wins over a forced update. */
export function environmentRedirect(
  environment: EnvironmentRecord,
  appVersion: AppVersion,
): '/maintenance' | '/update_app' | null {
  if (environment.app.maintenance) return '/maintenance';
  if (!isAppVersionSupported(appVersion, environment.app.minAppVersion)) return '/update_app';
  return null;
}
