import type { PageViewOptions } from '@core/session';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { serviceRegistry } from '@platform/registry';

/**
 * The page views and push events of the account pages. Fired and never awaited; nothing is sent
 * where no tracking is registered (unit tests of the screens).
 */
export const accountTracking = {
  pageView(route: string, options?: PageViewOptions): void {
    if (!serviceRegistry.isRegistered(StartRoadTrackingToken)) return;
    serviceRegistry.fetch(StartRoadTrackingToken).track('pageView', route, options);
  },
  /** "visited_page" with the page's label. */
  visitedPage(label: string): void {
    if (!serviceRegistry.isRegistered(StartRoadTrackingToken)) return;
    serviceRegistry.fetch(StartRoadTrackingToken).track('visitedPage', label);
  },
};
