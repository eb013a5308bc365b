import { clearWebAppData } from '../storage/clearWebAppData';
import { CallRecorder } from './CallRecorder';
import { ChannelRouter } from './ChannelRouter';
import { channelNames } from './channelNames';
import { attributionFallback } from './web/attributionFallback';
import { batchFallback } from './web/batchFallback';
import { deeplinkFallback } from './web/deeplinkFallback';
import { flavorFallback } from './web/flavorFallback';
import { ConsentAnswers, onetrustFallback } from './web/onetrustFallback';

export interface WebChannels {
  readonly router: ChannelRouter;
  readonly recorder: CallRecorder;
  readonly consent: ConsentAnswers;
}

/** The channels of a browser, each served by its fallback. */
export function createWebChannels(options: { flavor: string; address: () => string }): WebChannels {
  const router = new ChannelRouter();
  const recorder = new CallRecorder();
  const consent = new ConsentAnswers();
  router.serve(channelNames.flavor, flavorFallback({ flavor: options.flavor, clearData: clearWebAppData }));
  router.serve(channelNames.nativeDeeplink, deeplinkFallback(options.address));
  router.serve(channelNames.batch, batchFallback(channelNames.batch, recorder));
  router.serve(channelNames.onetrust, onetrustFallback(channelNames.onetrust, recorder, consent));
  router.serve(channelNames.attribution, attributionFallback(channelNames.attribution, recorder));
  return { router, recorder, consent };
}
