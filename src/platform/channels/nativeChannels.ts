import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import { channelNames } from './channelNames';
import { DeviceChannels } from './deviceChannels';
import type { TrackingStatus } from './trackingStatus';
import type { NativeChannels } from './types';
import type { ConsentScreen } from './web/onetrustFallback';
import { createWebChannels, type WebChannels } from './webChannels';

/**
 * The consent layer of a browser, for the app's web consent screens: they are drawn by the presenter
 * the app gives, and the customer's answers are kept and told to the app as the native side would.
 */
export interface WebConsentLayer {
  setPresenter(presenter: ((screen: ConsentScreen) => void) | null): void;
  /** The answer of each SDK id, before any choice of the customer. */
  answerOf(sdkId: string): number;
  /** Keeps the customer's answers (SDK id → answer) and tells the app its consent was updated. */
  answer(answers: Readonly<Record<string, number>>): Promise<void>;
}

function consentLayerOf(web: WebChannels): WebConsentLayer {
  return {
    setPresenter: (presenter) => web.consentScreens.setPresenter(presenter),
    answerOf: (sdkId) => web.consent.get(sdkId),
    answer: async (answers) => {
      for (const [sdkId, answer] of Object.entries(answers)) web.consent.set(sdkId, answer);
      web.recorder.record(channelNames.onetrust, 'updateOneTrustConsentDate', null);
      if (web.router.hasAppHandler(channelNames.onetrust))
        await web.router.callApp(channelNames.onetrust, 'updateOneTrustConsentDate');
    },
  };
}

let webLayer: WebConsentLayer | null = null;

function createNativeChannels(): NativeChannels {
  if (isNativePlatform()) return new DeviceChannels();
  const web = createWebChannels({ flavor: __APP_FLAVOR__, address: () => window.location.href });
  webLayer = consentLayerOf(web);
  exposeForTests('channels', {
    /** The calls the web fallbacks were asked, optionally of one channel. */
    calls: (channel?: string) => web.recorder.calls(channel),
    clearCalls: () => web.recorder.clear(),
    /** Plays the native side calling the app, e.g. ("com.vemora.catalogue/onetrust", "updateOneTrustConsentDate"). */
    callApp: (channel: string, method: string, args?: unknown) => web.router.callApp(channel, method, args),
    /** Sets the consent answer of one SDK id, or of every id with "*". */
    setConsent: (sdkId: string, answer: number) => web.consent.set(sdkId, answer),
    /** Plays the customer switching the app's notifications in the system's settings. */
    setSystemNotifications: (enabled: boolean) => {
      web.notifications.enabled = enabled;
    },
    /** Plays an iOS phone's app-tracking authorisation: its status, and the choice at the request. */
    setTrackingAuthorization: (status: TrackingStatus, choice?: TrackingStatus) => {
      web.trackingAuthorization.status = status;
      if (choice) web.trackingAuthorization.choice = choice;
    },
  });
  return web.router;
}

/** The app's one native channel bridge. */
export const nativeChannels: NativeChannels = createNativeChannels();

/** The browser's consent layer; none on a device, where the consent SDK draws its own screens. */
export function webConsentLayer(): WebConsentLayer | null {
  return webLayer;
}
