import { serviceRegistry, serviceToken } from '@platform/registry';
import { type TrackingPort, untracked } from '@platform/tracking';

/**
 * What the store screens send to analytics, each event with its arguments; the app registers the
 * engagement feature's events behind it, so the screens never name an event or a key.
 */
export interface StoresEvents {
  /** "search_store_locator" with the text the customer searched. */
  storeLocatorSearch: [term: string];
  /** The page view of a store screen's route. */
  pageView: [route: string];
}

export type StoresTracking = TrackingPort<StoresEvents>;

export const StoresTrackingToken = serviceToken<StoresTracking>('StoresTracking');

/** The registered tracking; nothing is sent where none is registered (unit tests of the screens). */
export function storesTracking(): StoresTracking {
  return serviceRegistry.isRegistered(StoresTrackingToken)
    ? serviceRegistry.fetch(StoresTrackingToken)
    : untracked<StoresEvents>();
}
