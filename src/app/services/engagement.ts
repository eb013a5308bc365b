import { environmentHolder, hostOrigin } from '@core/environment';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { SecureStorageServiceToken } from '@core/storage/tokens';
import {
  AnalyticsEventsLoader,
  AnalyticsEventsToken,
  AnalyticsTracker,
  AnalyticsTrackerToken,
  AttributionTracker,
  AttributionTrackerToken,
  buildUserAgent,
  ConsentBridge,
  ConsentBridgeToken,
  EngagementTracking,
  PushBridge,
  PushBridgeToken,
  registerEventTrackers,
  TrackingAuthorizationToken,
} from '@engagement';
import { AttributionPlatform } from '@platform/analytics';
import { nativeChannels, TrackingAuthorization } from '@platform/channels';
import { getPackageInfo, platformName } from '@platform/device';
import type { ServiceRegistry } from '@platform/registry';
import { startupPlatform } from '../startup/startupPlatform';

/** The storefront site's public base address, for "content_location". */
export const storefrontSiteBase = () => hostOrigin(environmentHolder().current.storefront.storefrontUrl);

/**
 * The tracking rows: the consent bridge, the analytics tracker and its events (one tracker per event
 * family), attribution, push, and the start road's tracking over them.
 */
export function registerEngagement(registry: ServiceRegistry): void {
  const attributionSdk = new AttributionPlatform(nativeChannels);
  registry.registerLazySingleton(TrackingAuthorizationToken, () => new TrackingAuthorization(nativeChannels));
  registry.registerLazySingleton(
    ConsentBridgeToken,
    () =>
      new ConsentBridge(nativeChannels, platformName, {
        storeConsentDate: (date) => registry.fetch(SecureStorageServiceToken).setLastRgpdDate(date),
        applyAttributionConsent: () => registry.fetch(AttributionTrackerToken).applyAttributionConsent(),
      }),
  );
  registry.registerLazySingleton(
    AttributionTrackerToken,
    () =>
      new AttributionTracker(
        attributionSdk,
        {
          appToken: () => environmentHolder().current.app.adjustApiKey,
          environmentName: () => environmentHolder().flavour,
        },
        registry.fetch(ConsentBridgeToken),
      ),
  );
  registry.registerLazySingleton(
    AnalyticsTrackerToken,
    () => new AnalyticsTracker(startupPlatform().analytics, registry.fetch(ConsentBridgeToken)),
  );
  registry.registerLazySingleton(
    AnalyticsEventsToken,
    () =>
      new AnalyticsEventsLoader(() => registry.fetch(AnalyticsTrackerToken), {
        appVersion: async () => (await getPackageInfo()).version,
        environmentName: () => environmentHolder().flavour,
        // No device information service runs in this shell: the agent names no system.
        userAgent: async () => buildUserAgent({ platform: 'other' }),
        siteBase: storefrontSiteBase,
      }),
  );
  registerEventTrackers(registry, () => registry.fetch(AnalyticsEventsToken).events());
  registry.registerLazySingleton(PushBridgeToken, () => new PushBridge(nativeChannels));
  registry.registerLazySingleton(
    StartRoadTrackingToken,
    () =>
      new EngagementTracking({
        analytics: registry.fetch(AnalyticsEventsToken),
        push: registry.fetch(PushBridgeToken),
        consent: registry.fetch(ConsentBridgeToken),
        authorization: registry.fetch(TrackingAuthorizationToken),
        attributionSdk,
        platform: platformName,
      }),
  );
}
