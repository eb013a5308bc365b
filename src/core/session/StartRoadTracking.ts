import type { Customer } from '@backend';
import { isCustomerFlagSet } from '@backend';
import type { AnalyticsParameters, AnalyticsPlatform } from '@platform/analytics';
import { channelNames, type NativeChannels } from '@platform/channels';
import { PageTrackingContext, setTrackedPage } from '../routes';

/** The consent platform's ids of the analytics SDK, per platform. */
const ANALYTICS_SDK_IDS = {
  android: ['3b6e0f2a-9d41-4c7e-8a5f-2c0d6e9b1f73'],
  ios: ['a5d2c8e1-7f3b-4a90-b6c4-8e1f3a5d7c29'],
} as const;

const truncate = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

/**
 * The tracking calls of the start road and the tab shell, each through the channel its service names:
 * push events and customer attributes to the push channel, page views and events to the analytics
 * platform (only with the customer's consent, asked anew each time), the consent banner and the
 * attribution calls to their channels. None is awaited by its caller and none can fail it.
 */
export class StartRoadTracking {
  constructor(
    private readonly channels: NativeChannels,
    private readonly analytics: AnalyticsPlatform,
    private readonly platform: 'android' | 'ios' | 'web',
    /** The storefront site's base address, for "content_location". */
    private readonly siteBase: () => string = () => '',
  ) {}

  async hasAnalyticsConsent(): Promise<boolean> {
    const ids = this.platform === 'ios' ? ANALYTICS_SDK_IDS.ios : ANALYTICS_SDK_IDS.android;
    let granted = true;
    for (const sdkId of ids) {
      const answer = await this.channels.invoke<number>(channelNames.onetrust, 'getConsent', { sdkId });
      if (answer === 0 || answer === -1) granted = false;
    }
    return granted;
  }

  trackPushEvent(eventName: string, label: string | null = null): void {
    this.#quietly(() =>
      this.channels.invoke(channelNames.batch, 'trackEvent', { eventName, label, data: null }),
    );
  }

  /** Records the page in view and sends its page view. */
  trackPageView(path: string, title = path, pageType = 'pageHome'): void {
    setTrackedPage({ pagePath: path, pageTitle: title, pageType });
    this.#event('view_content', this.#pageFields(path, title, { page_type: pageType }));
  }

  logTabbarClick(pagePath: string, pageTitle: string, elementText: string): void {
    this.#event('click_tabbar_nav', { element_text: elementText, ...this.#pageFields(pagePath, pageTitle) });
  }

  /** The "login" event of a session found at start-up. */
  sendTrackingEvent(): void {
    const { pagePath, pageTitle } = PageTrackingContext;
    this.#event('login', { ...this.#pageFields(pagePath, pageTitle), method: 'email' });
  }

  setAnalyticsUserFlag(customer: Customer): void {
    this.#quietly(async () => {
      if (!(await this.hasAnalyticsConsent())) return;
      await this.analytics.setUserId(customer.idMaxxing);
      await this.analytics.logEvent('user_information', {
        user_id: customer.idMaxxing,
        loyalty_program_subscribed: isCustomerFlagSet(customer) ? 'oui' : 'non',
      });
    });
  }

  pushCustomerAttributes(customer: Customer): void {
    const attributes = {
      id: customer.customerId,
      firstName: truncate(customer.firstName, 64),
      lastName: truncate(customer.lastName, 64),
      hasLoyaltyCard: isCustomerFlagSet(customer),
      accountCreationDate: customer.creationDate,
      emailOptIn: customer.newsletterPm,
      birthDate: customer.birthday,
      completedAccount: [
        customer.birthday,
        customer.login,
        customer.firstName,
        customer.lastName,
        customer.civility,
      ].every((field) => field !== ''),
    };
    this.#quietly(() => this.channels.invoke(channelNames.batch, 'saveUserInfo', attributes));
  }

  removePushIdentifier(): void {
    this.#quietly(() => this.channels.invoke(channelNames.batch, 'removeIdentifier'));
  }

  /**
   * The consent banner when consent must be asked again: with tracking authorised, or on any platform
   * without the app-tracking authorisation (Android, and the web build that stands in for it).
   */
  showConsentBanner(trackingAuthorised: boolean): void {
    if (this.platform === 'ios' && !trackingAuthorised) return;
    this.#quietly(() => this.channels.invoke(channelNames.onetrust, 'showBannerUi'));
  }

  reportOpenedUrl(url: string): void {
    this.#quietly(() => this.channels.invoke(channelNames.attribution, 'appWillOpenUrl', { url }));
  }

  attributionPaused(): void {
    this.#quietly(() => this.channels.invoke(channelNames.attribution, 'onPause'));
  }

  attributionResumed(): void {
    this.#quietly(() => this.channels.invoke(channelNames.attribution, 'onResume'));
  }

  #pageFields(path: string, title: string, more: AnalyticsParameters = {}): AnalyticsParameters {
    return { content_location: this.siteBase() + path, content_path: path, content_title: title, ...more };
  }

  #event(name: string, parameters: AnalyticsParameters): void {
    this.#quietly(async () => {
      if (await this.hasAnalyticsConsent()) await this.analytics.logEvent(name, parameters);
    });
  }

  #quietly(call: () => Promise<unknown>): void {
    try {
      void call().catch(() => undefined);
    } catch {
      // Tracking never stops the customer's road.
    }
  }
}
