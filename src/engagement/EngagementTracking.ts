/*
 * Forwards tracking calls from the app to the analytics, push, consent and attribution services
 * without making the caller wait. Each method of the class hands its work to quietly, which logs a
 * failure at debug level instead of passing it on. Work that needs the analytics code awaits the
 * loader inside that call, so it can be requested before the code has loaded.
 */
import { type Customer, isCustomerFlagSet } from '@backend';
import { PageTrackingContext } from '@core/routes';
import type { PageViewOptions, StartRoadTracking } from '@core/session';
import type { AttributionPlatform } from '@platform/analytics';
import type { AnalyticsEventsLoader } from './analytics/analyticsEventsLoader';
import type { ConsentBridge } from './consent/ConsentBridge';
import type { TrackingAuthorizationPort } from './consent/trackingConsent';
import type { PushBridge } from './push/PushBridge';

export interface EngagementTrackingDependencies {
  readonly analytics: AnalyticsEventsLoader;
  readonly push: PushBridge;
  readonly consent: ConsentBridge;
  readonly authorization: TrackingAuthorizationPort;
  readonly attributionSdk: AttributionPlatform;
  readonly platform: () => string;
}

/** Runs a tracking call without letting it reach the customer's road. */
export function quietly(call: () => Promise<unknown>): void {
  // The try and the catch on the promise cover different failures: a call that throws before it
  // returns a promise, and a promise that rejects later. Without the outer one, a plain arrow such
  // as the one in removePushIdentifier could throw into its caller.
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
    quietly(async () => {
      const [runtime, events] = await Promise.all([
        this.deps.analytics.runtime(),
        this.deps.analytics.events(),
      ]);
      // The callback calls logViewContent on events, so the method keeps its this; passing the
      // bare method would lose it.
      runtime.trackPageView((path, title, type) => events.logViewContent(path, title, type), route, options);
    });
  }

  logTabbarClick(pagePath: string, pageTitle: string, elementText: string): void {
    quietly(async () =>
      (await this.deps.analytics.events()).logTabbarClick(pagePath, pageTitle, elementText),
    );
  }

  sendTrackingEvent(): void {
    // Read at the call, before the loader is awaited, so a page change during loading does not
    // alter the page the login is reported on.
    const { pagePath, pageTitle } = PageTrackingContext;
    quietly(async () => (await this.deps.analytics.events()).logLogin(pagePath, pageTitle));
  }

  setAnalyticsUserFlag(customer: Customer): void {
    const flag = { idMaxxing: customer.idMaxxing, hasLoyaltyCard: isCustomerFlagSet(customer) };
    quietly(async () => (await this.deps.analytics.events()).setAnalyticsUserFlag(flag));
  }

  pushCustomerAttributes(customer: Customer): void {
    // The computed flag comes after the spread so that it replaces a field of that name on the
    // customer.
    const fields = { ...customer, hasLoyaltyCard: isCustomerFlagSet(customer) };
    quietly(async () =>
      this.deps.push.pushCustomerAttributes((await this.deps.analytics.runtime()).pushAttributesOf(fields)),
    );
  }

  removePushIdentifier(): void {
    quietly(() => this.deps.push.removeIdentifier());
  }

  showConsentBanner(): void {
    quietly(async () =>
      (await this.deps.analytics.runtime()).showConsentBannerWhenAllowed(
        this.deps.authorization,
        this.deps.consent,
        this.deps.platform(),
      ),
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
