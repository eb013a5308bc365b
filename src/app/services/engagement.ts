import { StartRoadTrackingToken } from '@core/session/tokens';
import {
  AnalyticsRouteObserverToken,
  EngagementLoader,
  EngagementToken,
  registerEventTrackers,
  startRoadTrackingOver,
} from '@engagement';
import { screenViewObserver } from '@platform/analytics';
import { platformName } from '@platform/device';
import type { ServiceRegistry } from '@platform/registry';
import { startupPlatform } from '../startup/startupPlatform';

/**
 * The tracking rows: the engagement services (consent bridge, analytics tracker and events,
 * attribution, push), built once their code has loaded; one tracker per event family; the root
 * navigator's route observer; and the start road's tracking over them.
 */
export function registerEngagement(registry: ServiceRegistry): void {
  registry.registerLazySingleton(AnalyticsRouteObserverToken, () =>
    screenViewObserver(startupPlatform().analytics),
  );
  registry.registerLazySingleton(
    EngagementToken,
    () =>
      new EngagementLoader(async (runtime) =>
        (await import('./engagementServices')).engagementServices(registry, runtime),
      ),
  );
  registerEventTrackers(registry, async () => (await registry.fetch(EngagementToken).services()).events);
  registry.registerLazySingleton(StartRoadTrackingToken, () =>
    startRoadTrackingOver(registry.fetch(EngagementToken), platformName),
  );
}
