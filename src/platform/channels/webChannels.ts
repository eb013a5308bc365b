/*
 * Assembles a browser's channels: one router with a method table registered per channel name, and
 * one recorder shared by the fallbacks that log their calls. The state objects handed to the
 * fallbacks are also returned, so changing an answer through them changes what the next channel
 * call gives. The flavour and deep-link fallbacks are given no recorder.
 */
import { clearWebAppData } from '../storage/clearWebAppData';
import { CallRecorder } from './callRecorder';
import { channelNames } from './channelNames';
import { ChannelRouter } from './channelRouter';
import { attributionFallback } from './web/attributionFallback';
import { batchFallback, SystemNotificationSetting } from './web/batchFallback';
import { deeplinkFallback } from './web/deeplinkFallback';
import { flavorFallback } from './web/flavorFallback';
import { ConsentAnswers, onetrustFallback, WebConsentScreens } from './web/onetrustFallback';
import {
  TrackingAuthorizationAnswers,
  trackingAuthorizationFallback,
} from './web/trackingAuthorizationFallback';

export interface WebChannels {
  readonly router: ChannelRouter;
  readonly recorder: CallRecorder;
  readonly consent: ConsentAnswers;
  readonly consentScreens: WebConsentScreens;
  readonly trackingAuthorization: TrackingAuthorizationAnswers;
  readonly notifications: SystemNotificationSetting;
}

/** The channels of a browser, each served by its fallback. */
export function createWebChannels(options: {
  flavor: string;
  /**
   * A function, so the address is read at each getInitialLink call and not once at creation.
   */
  address: () => string;
  consent?: ConsentAnswers;
}): WebChannels {
  const router = new ChannelRouter();
  const recorder = new CallRecorder();
  // The default loads any answers kept in localStorage as it is constructed; a caller can pass
  // answers backed by another store.
  const consent = options.consent ?? new ConsentAnswers();
  const consentScreens = new WebConsentScreens();
  const trackingAuthorization = new TrackingAuthorizationAnswers();
  router.serve(channelNames.flavor, flavorFallback({ flavor: options.flavor, clearData: clearWebAppData }));
  router.serve(channelNames.nativeDeeplink, deeplinkFallback(options.address));
  // The same instance must go to the fallback and to the caller: batchFallback would otherwise
  // create its own, and a switch made from outside would not reach areNotificationsEnabled.
  const notifications = new SystemNotificationSetting();
  router.serve(channelNames.batch, batchFallback(channelNames.batch, recorder, notifications));
  router.serve(
    channelNames.onetrust,
    onetrustFallback(channelNames.onetrust, recorder, consent, consentScreens),
  );
  router.serve(channelNames.attribution, attributionFallback(channelNames.attribution, recorder));
  router.serve(
    channelNames.trackingAuthorization,
    trackingAuthorizationFallback(channelNames.trackingAuthorization, recorder, trackingAuthorization),
  );
  return { router, recorder, consent, consentScreens, trackingAuthorization, notifications };
}
