import type { BrowsingTracking } from '@catalogue/state/tracking/browsingTracking';
import { PageTrackingContext } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { EngagementToken, quietly } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';

/** The browsing screens' calls, each one event of the app's analytics events or one push event. */
export function browsingTrackingOver(registry: ServiceRegistry): BrowsingTracking {
  const events = async () => (await registry.fetch(EngagementToken).services()).events;
  const road = () => registry.fetch(StartRoadTrackingToken);
  return {
    logMenuClick: (category, text) => quietly(async () => (await events()).logMenuClick(category, text)),
    logNavbarClick: (path, title, _category, text) =>
      quietly(async () => (await events()).logNavbarClick(path, title, text)),
    logSort: (criterion) => quietly(async () => (await events()).logSort(criterion ?? '')),
    logFilter: (category, value) => quietly(async () => (await events()).logFilter(category, value)),
    logSearch: (term) => quietly(async () => (await events()).logSearch(term)),
    trackEventOnPage: (text) => {
      const path = PageTrackingContext.pagePath;
      quietly(async () => (await events()).logTapBackClick(path, text));
    },
    logExpandNavClick: (path, title, text) =>
      quietly(async () => (await events()).logExpandNavClick(path, title, text)),
    logViewItem: (item) =>
      quietly(async () =>
        (await events()).logViewItem(item.quantity, {
          id: item.id,
          webLabel: item.name,
          price: item.price,
          primaryCategoryId: item.categoryId,
        }),
      ),
    trackPageView: (route, options) => road().trackPageView(route, options),
    trackPushEvent: (eventName, label) => road().trackPushEvent(eventName, label),
  };
}
