import { PlatformChannelError, type TrackingStatus, trackingStatuses } from '@platform/channels';
import type { ConsentBridge } from './consentBridge';

/** The system's app-tracking authorisation, as the consent road reads and asks it. */
export interface TrackingAuthorizationPort {
  status(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

/**
 * Run once after the first frame: when the customer has never been asked, the system asks; an
 * authorisation grants every SDK, a denial refuses them. A platform error is ignored.
 */
export async function applyTrackingConsent(
  authorization: TrackingAuthorizationPort,
  consent: Pick<ConsentBridge, 'setAllConsents' | 'resetConsents'>,
): Promise<void> {
  try {
    if ((await authorization.status()) !== trackingStatuses.notDetermined) return;
    const answer = await authorization.request();
    if (answer === trackingStatuses.authorized) consent.setAllConsents();
    else if (answer === trackingStatuses.denied) consent.resetConsents();
  } catch (error) {
    if (!(error instanceof PlatformChannelError)) throw error;
  }
}

/**
 * The consent banner when consent must be asked again: on iOS only with tracking authorised, on
 * every other platform always (the web build stands in for Android).
 */
export async function showConsentBannerWhenAllowed(
  authorization: TrackingAuthorizationPort,
  consent: Pick<ConsentBridge, 'showBannerUi'>,
  platform: string,
): Promise<void> {
  const status = await authorization.status();
  if (status === trackingStatuses.authorized || platform !== 'ios') consent.showBannerUi();
}
