import type { Customer } from '@backend';
import { PageTrackingContext } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { AnalyticsTrackingToken, attributionEventTokens, EngagementToken, quietly } from '@engagement';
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
    tracking().track('login');
    tracking().track('analyticsUserFlag', customer);
  },
  pushAttributes(customer: Customer): void {
    tracking().track('pushCustomerAttributes', customer);
  },
  failed(message: string): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    serviceRegistry.fetch(AnalyticsTrackingToken).track('logLoginFormError', pagePath, pageTitle, message);
  },
  landingShown(): void {
    tracking().track('pageView', '/login', { title: 'Identification surgelés Vemora', contentType: 'login' });
    tracking().track('visitedPage', 'Connexion');
  },
  homeOpened(): void {
    tracking().track('pageView', '/home');
    tracking().track('visitedPage', 'Home');
  },
};
