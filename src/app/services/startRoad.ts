import { environmentHolder, hostOrigin } from '@core/environment';
import { StartRoadTracking } from '@core/session/StartRoadTracking';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { NavigationContext } from '@core/tabs/NavigationContext';
import { NavigationContextToken } from '@core/tabs/tokens';
import { nativeChannels } from '@platform/channels';
import { platformName } from '@platform/device';
import type { ServiceRegistry } from '@platform/registry';
import { startupPlatform } from '../startup/startupPlatform';

/** What the tab shell tells the app bar; and the tracking calls of the start road. */
export function registerStartRoad(registry: ServiceRegistry): void {
  registry.registerLazySingleton(NavigationContextToken, () => new NavigationContext());
  registry.registerLazySingleton(
    StartRoadTrackingToken,
    () =>
      new StartRoadTracking(nativeChannels, startupPlatform().analytics, platformName(), () =>
        hostOrigin(environmentHolder().current.storefront.storefrontUrl),
      ),
  );
}
