import type { StartRoadTracking } from '@core/session';
import type { EngagementLoader } from './engagementLoader';
import { quietly } from './quietly';

/** Every call of the start road's tracking (the record makes the type check name each one). */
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

type Call = (...args: unknown[]) => void;

/**
 * The start road's tracking at once, its work done by `EngagementTracking` once the tracking code has
 * loaded: the calls made before wait for it in their order (a page view's record is written before a
 * later call reads it), and none is awaited or can fail its caller.
 */
export function startRoadTrackingOver(
  engagement: EngagementLoader,
  platform: () => string,
): StartRoadTracking {
  let tracking: Promise<StartRoadTracking> | null = null;
  const loaded = () => {
    tracking ??= Promise.all([engagement.runtime(), engagement.services()]).then(
      ([runtime, services]) => new runtime.EngagementTracking(services, runtime, platform),
      (error: unknown) => {
        tracking = null;
        throw error;
      },
    );
    return tracking;
  };
  const calls: Record<string, Call> = {};
  for (const name of Object.keys(startRoadTrackingCalls) as (keyof StartRoadTracking)[]) {
    calls[name] = (...args) => quietly(async () => ((await loaded())[name] as Call)(...args));
  }
  return calls as unknown as StartRoadTracking;
}
