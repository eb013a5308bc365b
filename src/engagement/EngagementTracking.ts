import { type Customer, isCustomerFlagSet } from '../backend';
import { PageTrackingContext } from '../core/routes';
import type { PageViewOptions, StartRoadTracking } from '../core/session';
import type { AttributionPlatform } from '../platform/analytics';
import type { AnalyticsEvents } from './analytics/AnalyticsEvents';
import type { ConsentBridge } from './consent/ConsentBridge';
import { showConsentBannerWhenAllowed, type TrackingAuthorizationPort } from './consent/trackingConsent';
import { trackPageView } from './pageViews/trackPageView';
import type { PushBridge } from './push/PushBridge';

export interface EngagementTrackingDependencies {
  readonly events: AnalyticsEvents;
  readonly push: PushBridge;
  readonly consent: ConsentBridge;
  readonly authorization: TrackingAuthorizationPort;
  readonly attributionSdk: AttributionPlatform;
  readonly platform: () => string;
}

/** Runs a tracking call without letting it reach the customer's road. */
export function quietly(call: () => Promise<unknown>): void {
  try {
    void call().catch((error: unknown) => console.debug('A tracking call failed', error));
  } catch (error) {
    console.debug('A tracking call failed', error);
  }
}

/** The start road's, the root listeners' and the tab shell's tracking, over the engagement services. */
export class EngagementTracking implements StartRoadTracking {
  constructor(private readonly deps: EngagementTrackingDependencies) {}

  trackPushEvent(eventName: string, label: string | null = null): void {
    quietly(() => this.deps.push.trackPushEvent(eventName, label));
  }

  trackPageView(route: string, options: PageViewOptions = {}): void {
    trackPageView((path, title, type) => this.deps.events.logViewContent(path, title, type), route, options);
  }

  logTabbarClick(pagePath: string, pageTitle: string, elementText: string): void {
    quietly(() => this.deps.events.logTabbarClick(pagePath, pageTitle, elementText));
  }

  sendTrackingEvent(): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    quietly(() => this.deps.events.logLogin(pagePath, pageTitle));
  }

  setAnalyticsUserFlag(customer: Customer): void {
    quietly(() =>
      this.deps.events.setAnalyticsUserFlag({
        idMaxxing: customer.idMaxxing,
        hasLoyaltyCard: isCustomerFlagSet(customer),
      }),
    );
  }

  pushCustomerAttributes(customer: Customer): void {
    quietly(() =>
      this.deps.push.pushCustomerAttributes({ ...customer, hasLoyaltyCard: isCustomerFlagSet(customer) }),
    );
  }

  removePushIdentifier(): void {
    quietly(() => this.deps.push.removeIdentifier());
  }

  showConsentBanner(): void {
    quietly(() =>
      showConsentBannerWhenAllowed(this.deps.authorization, this.deps.consent, this.deps.platform()),
    );
  }

  reportOpenedUrl(url: string): void {
    quietly(() => this.deps.attributionSdk.appWillOpenUrl(url));
  }

  attributionPaused(): void {
    quietly(() => this.deps.attributionSdk.onPause());
  }

  attributionResumed(): void {
    quietly(() => this.deps.attributionSdk.onResume());
  }
}
