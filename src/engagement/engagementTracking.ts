import { type Customer, isCustomerFlagSet } from '@backend';
import { PageTrackingContext } from '@core/routes';
import type { PageViewOptions, StartRoadTracking } from '@core/session';
import type { EngagementRuntime, EngagementServices } from './engagementLoader';
import { quietly } from './quietly';

/**
 * The start road's, the root listeners' and the tab shell's tracking, over the engagement services.
 * It loads with them; until then `startRoadTrackingOver` keeps the calls in their order.
 */
export class EngagementTracking implements StartRoadTracking {
  constructor(
    private readonly services: EngagementServices,
    private readonly runtime: Pick<
      EngagementRuntime,
      'trackPageView' | 'pushAttributesOf' | 'showConsentBannerWhenAllowed'
    >,
    private readonly platform: () => string,
  ) {}

  trackPushEvent(eventName: string, label: string | null = null): void {
    quietly(() => this.services.push.trackPushEvent(eventName, label));
  }

  trackPageView(route: string, options: PageViewOptions = {}): void {
    const { events } = this.services;
    this.runtime.trackPageView(
      (path, title, type) => events.logViewContent(path, title, type),
      route,
      options,
    );
  }

  logTabbarClick(pagePath: string, pageTitle: string, elementText: string): void {
    quietly(() => this.services.events.logTabbarClick(pagePath, pageTitle, elementText));
  }

  sendTrackingEvent(): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    quietly(() => this.services.events.logLogin(pagePath, pageTitle));
  }

  setAnalyticsUserFlag(customer: Customer): void {
    const flag = { idMaxxing: customer.idMaxxing, hasLoyaltyCard: isCustomerFlagSet(customer) };
    quietly(() => this.services.events.setAnalyticsUserFlag(flag));
  }

  pushCustomerAttributes(customer: Customer): void {
    const attributes = this.runtime.pushAttributesOf({
      ...customer,
      hasLoyaltyCard: isCustomerFlagSet(customer),
    });
    quietly(() => this.services.push.pushCustomerAttributes(attributes));
  }

  removePushIdentifier(): void {
    quietly(() => this.services.push.removeIdentifier());
  }

  showConsentBanner(): void {
    const { authorization, consent } = this.services;
    quietly(() => this.runtime.showConsentBannerWhenAllowed(authorization, consent, this.platform()));
  }

  reportOpenedUrl(url: string): void {
    quietly(() => this.services.attributionSdk.appWillOpenUrl(url));
  }

  attributionPaused(): void {
    quietly(() => this.services.attributionSdk.onPause());
  }

  attributionResumed(): void {
    quietly(() => this.services.attributionSdk.onResume());
  }
}
