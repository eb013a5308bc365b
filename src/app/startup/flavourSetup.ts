import { appVersionOf, type EnvironmentHolder, loadEnvironmentFile, readEnvValue } from '@core/environment';
import { getPackageInfo } from '@platform/device';

/**
 * Runs once the native side answered the flavour: the flavour's environment file names the
 * environment (`onEnvironmentKnown` runs then, before anything waits on the flavour), and the package
 * information gives the app version. Not awaited by start-up; the
 * configuration fetch waits for it to settle, whether it succeeded or not.
 */
export async function setUpFlavour(
  flavour: string,
  holder: EnvironmentHolder,
  onEnvironmentKnown: () => void = () => {},
): Promise<void> {
  try {
    const file = await loadEnvironmentFile(flavour);
    holder.flavour = readEnvValue(file, 'env');
    holder.selectsSingleEnvironment = file.get('select_single_env') === 'true';
    onEnvironmentKnown();
    const info = await getPackageInfo();
    holder.appVersion = appVersionOf(info.version, info.buildNumber);
    holder.geocodingApiKey = readEnvValue(file, 'geocoding_api_key');
    // Web-view debugging and the HTTP inspector of non-production flavours are set in the native
    // projects and the HTTP clients; a browser has neither.
  } finally {
    holder.settleFlavour();
  }
}
