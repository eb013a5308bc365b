import { environmentHolder, hostOrigin } from '@core/environment';
import { SecureStorageServiceToken } from '@core/storage/tokens';
import {
  AnalyticsRouteObserverToken,
  buildUserAgent,
  type EngagementRuntime,
  type EngagementServices,
} from '@engagement';
import { AttributionPlatform } from '@platform/analytics';
import { nativeChannels, TrackingAuthorization } from '@platform/channels';
import { getPackageInfo, platformName } from '@platform/device';
import { idleLogQueue } from '@platform/http';
import type { ServiceRegistry } from '@platform/registry';
import { startupPlatform } from '../startup/startupPlatform';

/** The storefront site's public base address, for "content_location". */
const storefrontSiteBase = () => hostOrigin(environmentHolder().current.storefront.storefrontUrl);

/**
 * The engagement services over the native channels and the app's settings: loaded with the tracking
 * code, after the first screen.
 */
export function engagementServices(
  registry: ServiceRegistry,
  runtime: EngagementRuntime,
): EngagementServices {
  const consent: EngagementServices['consent'] = new runtime.ConsentBridge(nativeChannels, platformName, {
    storeConsentDate: (date) => registry.fetch(SecureStorageServiceToken).setLastRgpdDate(date),
    applyAttributionConsent: () => attribution.applyAttributionConsent(),
  });
  const attributionSdk = new AttributionPlatform(nativeChannels);
  const attribution = new runtime.AttributionTracker(
    attributionSdk,
    {
      appToken: () => environmentHolder().current.app.adjustApiKey,
      environmentName: () => environmentHolder().flavour,
    },
    consent,
  );
  const analytics = startupPlatform().analytics;
  // The tracker's debug lines are written while the browser is idle, not in the tap that sends.
  const debugLines = idleLogQueue();
  const tracker = new runtime.AnalyticsTracker(
    analytics,
    consent,
    (line) => debugLines(() => console.debug(line)),
    registry.fetch(AnalyticsRouteObserverToken),
  );
  const events = new runtime.AnalyticsEvents(tracker, {
    appVersion: async () => (await getPackageInfo()).version,
    environmentName: () => environmentHolder().flavour,
    // No device information service runs in this shell: the agent names no system.
    userAgent: async () => buildUserAgent({ platform: 'other' }),
    siteBase: storefrontSiteBase,
  });
  return {
    events,
    consent,
    authorization: new TrackingAuthorization(nativeChannels),
    attributionSdk,
    attribution,
    push: new runtime.PushBridge(nativeChannels),
  };
}
