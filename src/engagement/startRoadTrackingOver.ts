import type { StartRoadTracking } from '@core/session';
import { callsOnceLoaded } from './callsOnceLoaded';
import type { EngagementLoader } from './engagementLoader';

/** Every call of the start road's tracking. */
const startRoadTrackingCalls = {
  trackPushEvent: true,
  trackPageView: true,
  logTabbarClick: true,
  sendTrackingEvent: true,
  setAnalyticsUserFlag: true,
  pushCustomerAttributes: true,
  removePushIdentifier: true,
  showConsentBanner: true,
  reportOpenedUrl: true,
  attributionPaused: true,
  attributionResumed: true,
} as const satisfies Record<keyof StartRoadTracking, true>;

/**
 * The start road's tracking at once, its work done by `EngagementTracking` once the tracking code has
 * loaded; calls made before keep their order (a page view's record is written before a later call
 * reads it).
 */
export function startRoadTrackingOver(
  engagement: EngagementLoader,
  platform: () => string,
): StartRoadTracking {
  return callsOnceLoaded<StartRoadTracking>(async () => {
    const [runtime, services] = await Promise.all([engagement.runtime(), engagement.services()]);
    return new runtime.EngagementTracking(services, runtime, platform);
  }, startRoadTrackingCalls);
}
