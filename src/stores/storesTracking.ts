import { serviceRegistry, serviceToken } from '@platform/registry';

/**
 * What the store screens send to analytics; the app registers the engagement feature's events behind
 * it, so the screens never name an event or a key. Calls are fired and never fail their caller.
 */
export interface StoresTracking {
  /** "search_store_locator" with the text the customer searched. */
  logStoreLocatorSearch(term: string): void;
  /** The page view of a store screen's route. */
  trackPageView(route: string): void;
}

export const StoresTrackingToken = serviceToken<StoresTracking>('StoresTracking');

const untracked: StoresTracking = { logStoreLocatorSearch() {}, trackPageView() {} };

/** The registered tracking; nothing is sent where none is registered (unit tests of the screens). */
export function storesTracking(): StoresTracking {
  return serviceRegistry.isRegistered(StoresTrackingToken)
    ? serviceRegistry.fetch(StoresTrackingToken)
    : untracked;
}
