/*
 * Turns the app's tracking calls into work on the analytics events, the push bridge, the
 * attribution SDK and the consent banner. Each handler maps one named event to a service method,
 * and `trackingPortOver` wraps the whole set into the port that callers use. Nearly all of them go
 * through `quietly`, so callers get no promise to wait for.
 */
import { type Customer, isCustomerFlagSet } from '@backend';
import { PageTrackingContext } from '@core/routes';
import type { PageViewOptions, StartRoadEvents, StartRoadTracking } from '@core/session';
import { type TrackingHandlers, trackingPortOver } from '@platform/tracking';
import type { EngagementRuntime, EngagementServices } from './engagementLoader';
import { quietly } from './quietly';

type Runtime = Pick<EngagementRuntime, 'trackPageView' | 'pushAttributesOf' | 'showConsentBannerWhenAllowed'>;

/**
 * The start road's, the root listeners' and the tab shell's tracking, over the engagement services.
 * It loads with them; until then `startRoadTrackingOver` keeps the calls in their order.
 */
export function engagementTracking(
  services: EngagementServices,
  runtime: Runtime,
  platform: () => string,
): StartRoadTracking {
  const { events, push, attributionSdk } = services;
  const handlers: TrackingHandlers<StartRoadEvents> = {
    visitedPage: (label) => quietly(() => push.trackPushEvent('visited_page', label)),
    // `trackPageView` works out path, title and type from the route, then hands them to this
    // callback, which keeps `logViewContent` bound to `events`.
    pageView: (route: string, options: PageViewOptions = {}) =>
      runtime.trackPageView((path, title, type) => events.logViewContent(path, title, type), route, options),
    tabbarClick: (pagePath, pageTitle, elementText) =>
      quietly(() => events.logTabbarClick(pagePath, pageTitle, elementText)),
    login: () => {
      // Read at the moment of the log-in, so the event carries the page current then and not the
      // one at set-up.
      const { pagePath, pageTitle } = PageTrackingContext;
      quietly(() => events.logLogin(pagePath, pageTitle));
    },
    analyticsUserFlag: (customer: Customer) => {
      const flag = { idMaxxing: customer.idMaxxing, hasLoyaltyCard: isCustomerFlagSet(customer) };
      quietly(() => events.setAnalyticsUserFlag(flag));
    },
    pushCustomerAttributes: (customer: Customer) => {
      // The spread comes first so that the computed `hasLoyaltyCard` wins over a field of that
      // name on the customer.
      const attributes = runtime.pushAttributesOf({
        ...customer,
        hasLoyaltyCard: isCustomerFlagSet(customer),
      });
      quietly(() => push.pushCustomerAttributes(attributes));
    },
    removePushIdentifier: () => quietly(() => push.removeIdentifier()),
    consentBanner: () =>
      quietly(() =>
        runtime.showConsentBannerWhenAllowed(services.authorization, services.consent, platform()),
      ),
    openedUrl: (url) => quietly(() => attributionSdk.appWillOpenUrl(url)),
    attributionPaused: () => quietly(() => attributionSdk.onPause()),
    attributionResumed: () => quietly(() => attributionSdk.onResume()),
  };
  return trackingPortOver(handlers);
}
