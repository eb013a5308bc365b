import type { Customer } from '@backend';
import { PageTrackingContext } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { attributionEventTokens, EngagementToken, eventTrackerTokens, quietly } from '@engagement';
import { serviceRegistry } from '@platform/registry';

const tracking = () => serviceRegistry.fetch(StartRoadTrackingToken);

/** The tracking of the account's profile, address, loyalty and creation screens; nothing here is awaited and nothing can fail a screen. */
export const accountAreaTracking = {
  pageView(route: string, label?: string): void {
    tracking().trackPageView(route);
    if (label !== undefined) tracking().trackPushEvent('visited_page', label);
  },
  pushEvent(name: string, label?: string): void {
    tracking().trackPushEvent(name, label ?? null);
  },
  loyaltyCardViewed(path?: string): void {
    serviceRegistry.fetch(eventTrackerTokens.logViewLoyaltyCard).log(path);
  },
  displayCardTapped(name: string): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    serviceRegistry.fetch(eventTrackerTokens.logCtaClick).log(pagePath, pageTitle, name);
  },
  accountCreated(customer: Customer): void {
    const engagement = serviceRegistry.fetch(EngagementToken);
    quietly(async () =>
      (await engagement.services()).attribution.trackAttributionEvent(attributionEventTokens.accountCreated),
    );
    tracking().setAnalyticsUserFlag(customer);
  },
  signedUp(): void {
    serviceRegistry.fetch(eventTrackerTokens.logSignUp).log();
  },
  newCustomerLoggedIn(customer: Customer): void {
    tracking().sendTrackingEvent();
    tracking().setAnalyticsUserFlag(customer);
    tracking().pushCustomerAttributes(customer);
  },
};
