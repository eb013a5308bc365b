import type { Customer } from '@backend';
import { PageTrackingContext } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { attributionEventTokens, EngagementToken, eventTrackerTokens, quietly } from '@engagement';
import { serviceRegistry } from '@platform/registry';

const tracking = () => serviceRegistry.fetch(StartRoadTrackingToken);

/** The tracking of the log-in screens; nothing here is awaited, and nothing can fail a log-in. */
export const loginTracking = {
  /** A log-in is attempted: the attribution's log-in conversion. */
  submitted(): void {
    const engagement = serviceRegistry.fetch(EngagementToken);
    quietly(async () =>
      (await engagement.services()).attribution.trackAttributionEvent(attributionEventTokens.login),
    );
  },
  /** The "login" event and the loyalty user property, for any customer. */
  loggedIn(customer: Customer): void {
    tracking().sendTrackingEvent();
    tracking().setAnalyticsUserFlag(customer);
  },
  pushAttributes(customer: Customer): void {
    tracking().pushCustomerAttributes(customer);
  },
  failed(message: string): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    serviceRegistry.fetch(eventTrackerTokens.logLoginFormError).log(pagePath, pageTitle, message);
  },
  landingShown(): void {
    tracking().trackPageView('/login', { title: 'Identification surgelés Vemora', contentType: 'login' });
    tracking().trackPushEvent('visited_page', 'Connexion');
  },
  homeOpened(): void {
    tracking().trackPageView('/home');
    tracking().trackPushEvent('visited_page', 'Home');
  },
};
