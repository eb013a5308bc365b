import { StartRoadTrackingToken } from '@core/session/tokens';
import { EngagementToken, quietly } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';
import { trackingPortOver } from '@platform/tracking';
import type { StoresTracking } from '@stores/storesTracking';

/** The store screens' events, each one event of the app's analytics events or one page view. */
export function storesTrackingOver(registry: ServiceRegistry): StoresTracking {
  const events = async () => (await registry.fetch(EngagementToken).services()).events;
  return trackingPortOver({
    storeLocatorSearch: (term) => quietly(async () => (await events()).logStoreLocatorSearch(term)),
    pageView: (route) => registry.fetch(StartRoadTrackingToken).track('pageView', route),
  });
}
