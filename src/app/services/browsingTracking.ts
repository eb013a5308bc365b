/*
 * Turns the browsing screens' tracking calls into calls on the engagement services. Most handlers
 * wait for those services inside `quietly` and then log one analytics event; push events take the
 * same wait but go to the push service. Page views and visited pages go straight to the start
 * road's tracking instead.
 */
import type { BrowsingTracking } from '@catalogue/state/tracking/browsingTracking';
import { PageTrackingContext } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { EngagementToken, quietly } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';
import { trackingPortOver } from '@platform/tracking';

/** The browsing screens' events, each one event of the app's analytics events or one push event. */
export function browsingTrackingOver(registry: ServiceRegistry): BrowsingTracking {
  // Fetched anew at each event, so building this object does not itself load the engagement
  // services.
  const services = () => registry.fetch(EngagementToken).services();
  const events = async () => (await services()).events;
  const road = () => registry.fetch(StartRoadTrackingToken);
  return trackingPortOver({
    menuClick: (category, text) => quietly(async () => (await events()).logMenuClick(category, text)),
    // The category is part of the port's call but is not sent with this event.
    navbarClick: (path, title, _category, text) =>
      quietly(async () => (await events()).logNavbarClick(path, title, text)),
    // A missing criterion is logged as an empty string.
    sort: (criterion) => quietly(async () => (await events()).logSort(criterion ?? '')),
    filter: (category, value) => quietly(async () => (await events()).logFilter(category, value)),
    search: (term) => quietly(async () => (await events()).logSearch(term)),
    // The path is read before the wait for the services: by the time they answer, the back
    // navigation may have changed the current page.
    tapBack: (text) => {
      const path = PageTrackingContext.pagePath;
      quietly(async () => (await events()).logTapBackClick(path, text));
    },
    expandNav: (path, title, text) =>
      quietly(async () => (await events()).logExpandNavClick(path, title, text)),
    viewItem: (item) =>
      quietly(async () =>
        (await events()).logViewItem(item.quantity, {
          id: item.id,
          webLabel: item.name,
          price: item.price,
          primaryCategoryId: item.categoryId,
        }),
      ),
    pageView: (route, options) => road().track('pageView', route, options),
    visitedPage: (label) => road().track('visitedPage', label),
    pushEvent: (eventName, label) =>
      quietly(async () => (await services()).push.trackPushEvent(eventName, label)),
  });
}
