import type { StartRoadTracking } from '@core/session';
import { callsOnceLoaded } from './callsOnceLoaded';
import type { EngagementLoader } from './engagementLoader';

/**
 * The start road's tracking at once, its work done by `engagementTracking` once the tracking code has
 * loaded; calls made before keep their order (a page view's record is written before a later call
 * reads it).
 */
export function startRoadTrackingOver(
  engagement: EngagementLoader,
  platform: () => string,
): StartRoadTracking {
  return callsOnceLoaded<StartRoadTracking>(async () => {
    const [runtime, services] = await Promise.all([engagement.runtime(), engagement.services()]);
    return runtime.engagementTracking(services, runtime, platform);
  }, trackingCalls);
}

/** A tracking port's one call, for `callsOnceLoaded`. */
export const trackingCalls = { track: true } as const;
