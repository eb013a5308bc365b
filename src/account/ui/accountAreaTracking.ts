/*
 * Sends the account screens' page, push, attribution and analytics events. Services are looked up
 * in the registry at each call, so loading the module resolves nothing. Page views and customer
 * data go through the start road's tracker, and loyalty card, button and sign-up events through
 * the analytics one. Push and attribution events first wait for the engagement services inside
 * quietly, so the calling screen carries on at once.
 */
import type { Customer } from '@backend';
import { PageTrackingContext } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { AnalyticsTrackingToken, attributionEventTokens, EngagementToken, quietly } from '@engagement';
import { serviceRegistry } from '@platform/registry';

const tracking = () => serviceRegistry.fetch(StartRoadTrackingToken);

/** The tracking of the account's profile, address, loyalty and creation screens; nothing here is awaited and nothing can fail a screen. */
export const accountAreaTracking = {
  pageView(route: string, label?: string): void {
    tracking().track('pageView', route);
    // Only an undefined label leaves out the second event; an empty string is still sent.
    if (label !== undefined) tracking().track('visitedPage', label);
  },
  /** A page visited, by its label, or the account created (a push event without a label). */
  pushEvent(...[name, label]: ['visited_page', string] | ['created_account']): void {
    if (name === 'visited_page') {
      tracking().track('visitedPage', label);
      return;
    }
    const engagement = serviceRegistry.fetch(EngagementToken);
    quietly(async () => (await engagement.services()).push.trackPushEvent(name));
  },
  loyaltyCardViewed(path?: string): void {
    serviceRegistry.fetch(AnalyticsTrackingToken).track('logViewLoyaltyCard', path);
  },
  displayCardTapped(name: string): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    serviceRegistry.fetch(AnalyticsTrackingToken).track('logCtaClick', pagePath, pageTitle, name);
  },
  accountCreated(customer: Customer): void {
    const engagement = serviceRegistry.fetch(EngagementToken);
    // The attribution call runs only after the services have resolved, so the customer flag below
    // goes out without waiting for it.
    quietly(async () =>
      (await engagement.services()).attribution.trackAttributionEvent(attributionEventTokens.accountCreated),
    );
    tracking().track('analyticsUserFlag', customer);
  },
  signedUp(): void {
    serviceRegistry.fetch(AnalyticsTrackingToken).track('logSignUp');
  },
  newCustomerLoggedIn(customer: Customer): void {
    tracking().track('login');
    tracking().track('analyticsUserFlag', customer);
    tracking().track('pushCustomerAttributes', customer);
  },
};
