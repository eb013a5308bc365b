import { BrowsingTrackingToken, ConsentedBrowsingTracking } from '@catalogue/state/tracking/BrowsingTracking';
import { BarcodeScannerToken } from '@catalogue/ui/scan/scanTokens';
import { environmentHolder, hostOrigin } from '@core/environment';
import { StartRoadTrackingToken } from '@core/session/tokens';
import type { ServiceRegistry } from '@platform/registry';
import { barcodeScanner } from '@platform/scanner';
import { startupPlatform } from '../startup/startupPlatform';

/** The browsing screens' rows: the barcode scanner and their tracking calls. */
export function registerBrowsing(registry: ServiceRegistry): void {
  registry.registerLazySingleton(BarcodeScannerToken, () => barcodeScanner);
  const road = () =>
    registry.isRegistered(StartRoadTrackingToken) ? registry.fetch(StartRoadTrackingToken) : null;
  registry.registerLazySingleton(
    BrowsingTrackingToken,
    () =>
      new ConsentedBrowsingTracking({
        analytics: startupPlatform().analytics,
        hasAnalyticsConsent: () => road()?.hasAnalyticsConsent() ?? Promise.resolve(false),
        trackPushEvent: (eventName, label) => road()?.trackPushEvent(eventName, label),
        trackPageView: (path, title, pageType) => road()?.trackPageView(path, title, pageType),
        siteBase: () => hostOrigin(environmentHolder().current.storefront.storefrontUrl),
      }),
  );
}
