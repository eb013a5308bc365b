import { channelNames, type MethodCall, type NativeChannels } from '@platform/channels';
import { type ConsentRole, sdkIdsOf } from './consentSdkIds';

/** What the bridge does when the native consent layer reports that the customer answered. */
export interface ConsentUpdateActions {
  /** Stores the date and time of the answer ("lastRGPDDate"). */
  storeConsentDate(date: Date): Promise<void>;
  /** Switches the attribution SDK on or off after the new answer. */
  applyAttributionConsent(): Promise<void>;
}

/**
 * The app's side of the consent channel: the consent answers per SDK (asked anew each time, nothing
 * kept), the requests to the native consent layer, and the native layer's report of a new answer.
 */
export class ConsentBridge {
  constructor(
    private readonly channels: NativeChannels,
    private readonly platform: () => string,
    private readonly actions: ConsentUpdateActions,
    private readonly now: () => Date = () => new Date(),
  ) {}

  hasAnalyticsConsent(): Promise<boolean> {
    return this.#hasConsent('analytics');
  }

  hasAttributionConsent(): Promise<boolean> {
    return this.#hasConsent('attribution');
  }

  /** Grants every SDK (tracking was just authorised). The reply is not awaited. */
  setAllConsents(): void {
    this.#request('setAllConsents');
  }

  /** Refuses every SDK (tracking was just denied). The reply is not awaited. */
  resetConsents(): void {
    this.#request('resetConsents');
  }

  showBannerUi(): void {
    this.#request('showBannerUi');
  }

  showPreferenceUi(): void {
    this.#request('showPreferenceUi');
  }

  /** Calls from the native consent layer: a new answer stores its date, then re-applies attribution. */
  onConsentNativeCall = async (call: MethodCall): Promise<null> => {
    if (call.method === 'updateOneTrustConsentDate') {
      await this.actions.storeConsentDate(this.now());
      await this.actions.applyAttributionConsent();
    }
    return null;
  };

  async #hasConsent(role: ConsentRole): Promise<boolean> {
    let granted = true;
    for (const sdkId of sdkIdsOf(role, this.platform())) {
      const answer = await this.channels.invoke<number>(channelNames.onetrust, 'getConsent', { sdkId });
      if (answer === 0 || answer === -1) granted = false;
    }
    return granted;
  }

  #request(method: string): void {
    this.channels.setMethodCallHandler(channelNames.onetrust, this.onConsentNativeCall);
    void this.channels
      .invoke(channelNames.onetrust, method)
      .catch((error: unknown) => console.warn(`The consent layer did not answer ${method}`, error));
  }
}
