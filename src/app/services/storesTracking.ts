import { StartRoadTrackingToken } from '@core/session/tokens';
import { EngagementToken, quietly } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';
import type { StoresTracking } from '@stores/storesTracking';

/** The store screens' calls, each one event of the app's analytics events or one page view. */
export function storesTrackingOver(registry: ServiceRegistry): StoresTracking {
  const events = async () => (await registry.fetch(EngagementToken).services()).events;
  return {
    logStoreLocatorSearch: (term) => quietly(async () => (await events()).logStoreLocatorSearch(term)),
    trackPageView: (route) => registry.fetch(StartRoadTrackingToken).trackPageView(route),
  };
}
