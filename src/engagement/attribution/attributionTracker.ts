import type { AttributionPlatform } from '@platform/analytics';

/** The conversion value set before the attribution SDK is switched on. */
const CONSENTED_CONVERSION_VALUE = 6;

/** Where the attribution start reads its settings. */
export interface AttributionSettings {
  /** The attribution app token of the current environment. */
  appToken(): string;
  /** The name of the current environment ("prod" in production). */
  environmentName(): string;
}

/**
 * Drives the attribution SDK: started once at app start, switched on or off by the customer's consent
 * (only through `applyAttributionConsent`), and told of a few conversions by their event tokens.
 */
export class AttributionTracker {
  constructor(
    private readonly sdk: AttributionPlatform,
    private readonly settings: AttributionSettings,
    private readonly consent: { hasAttributionConsent(): Promise<boolean> },
  ) {}

  /** Starts the SDK; a deferred deep link is handed to `openLink` once it is a readable address. */
  async startAttribution(openLink: (uri: URL) => void): Promise<void> {
    const production = this.settings.environmentName() === 'prod';
    await this.sdk.start({
      appToken: this.settings.appToken(),
      environment: production ? 'production' : 'sandbox',
      verboseLogging: !production,
      onDeferredDeepLink: (link) => openLink(new URL(link)),
    });
  }

  async applyAttributionConsent(): Promise<void> {
    if (await this.consent.hasAttributionConsent()) {
      await this.sdk.updateConversionValue(CONSENTED_CONVERSION_VALUE);
      await this.sdk.setEnabled(true);
      await this.sdk.trackThirdPartySharing(true);
    } else {
      await this.sdk.setEnabled(false);
    }
  }

  /** Sends the conversion only while the SDK reports itself enabled. */
  async trackAttributionEvent(eventToken: string): Promise<void> {
    if (await this.sdk.isEnabled()) await this.sdk.trackEvent(eventToken);
  }
}
