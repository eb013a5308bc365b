import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import { DeviceChannels } from './DeviceChannels';
import type { NativeChannels } from './types';
import { createWebChannels } from './webChannels';

function createNativeChannels(): NativeChannels {
  if (isNativePlatform()) return new DeviceChannels();
  const web = createWebChannels({ flavor: __APP_FLAVOR__, address: () => window.location.href });
  exposeForTests('channels', {
    /** The calls the web fallbacks were asked, optionally of one channel. */
    calls: (channel?: string) => web.recorder.calls(channel),
    clearCalls: () => web.recorder.clear(),
    /** Plays the native side calling the app, e.g. ("com.vemora.catalogue/onetrust", "updateOneTrustConsentDate"). */
    callApp: (channel: string, method: string, args?: unknown) => web.router.callApp(channel, method, args),
    /** Sets the consent answer of one SDK id, or of every id with "*". */
    setConsent: (sdkId: string, answer: number) => web.consent.set(sdkId, answer),
  });
  return web.router;
}

/** The app's one native channel bridge. */
export const nativeChannels: NativeChannels = createNativeChannels();
