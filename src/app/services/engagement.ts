import { StartRoadTrackingToken } from '@core/session/tokens';
import {
  AnalyticsRouteObserverToken,
  EngagementLoader,
  EngagementToken,
  registerAnalyticsTracking,
  startRoadTrackingOver,
} from '@engagement';
import { screenViewObserver } from '@platform/analytics';
import { platformName } from '@platform/device';
import type { ServiceRegistry } from '@platform/registry';
import { startupPlatform } from '../startup/startupPlatform';

/**
 * The tracking rows: the engagement services (consent bridge, analytics tracker and events,
 * attribution, push), built once their code has loaded; the analytics events' port; the root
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
  registerAnalyticsTracking(registry, async () => (await registry.fetch(EngagementToken).services()).events);
  registry.registerLazySingleton(StartRoadTrackingToken, () =>
    startRoadTrackingOver(registry.fetch(EngagementToken), platformName),
  );
}
