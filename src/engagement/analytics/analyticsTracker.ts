import type { AnalyticsParameters, AnalyticsPlatform } from '@platform/analytics';
import { screenViewObserver } from '@platform/analytics';
import type { NavigatorObserver } from '@platform/navigation';

/** Whether the customer lets the analytics SDKs run; asked anew for every call. */
export interface AnalyticsConsent {
  hasAnalyticsConsent(): Promise<boolean>;
}

/**
 * The only code that talks to the analytics SDK. Nothing reaches it without the customer's consent,
 * asked again for each call so that a change applies from the next event. The debug lines go to the
 * console only.
 */
export class AnalyticsTracker {
  constructor(
    private readonly platform: AnalyticsPlatform,
    private readonly consent: AnalyticsConsent,
    private readonly debugPrint: (line: string) => void = (line) => console.debug(line),
    /**
     * Reports each named page route of the root navigator as the current screen (no consent asked).
     * The root navigator takes it at start, before the tracking code has loaded, so the app builds it
     * over the same SDK and hands it in.
     */
    readonly routeObserver: NavigatorObserver = screenViewObserver(platform),
  ) {}

  async sendEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!(await this.consent.hasAnalyticsConsent())) return;
    this.debugPrint(`Sending event: ${name} with params ${JSON.stringify(parameters)}`);
    await this.platform.logEvent(name, parameters);
  }

  async logAppOpen(): Promise<void> {
    if (!(await this.consent.hasAnalyticsConsent())) return;
    this.debugPrint('Sending event: App Open');
    await this.platform.logAppOpen();
  }

  async setAnalyticsUserId(id: string): Promise<void> {
    if (!(await this.consent.hasAnalyticsConsent())) return;
    this.debugPrint(`Setting user id: ${id}`);
    await this.platform.setUserId(id);
  }
}
