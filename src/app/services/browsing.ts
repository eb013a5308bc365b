import { type BrowsingTracking, BrowsingTrackingToken } from '@catalogue/state/tracking/browsingTracking';
import { BarcodeScannerToken } from '@catalogue/ui/scan/scanTokens';
import { callsOnceLoaded, trackingCalls } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';
import { barcodeScanner } from '@platform/scanner';

/**
 * The browsing screens' rows: the barcode scanner and their tracking calls, whose code loads with the
 * first of them.
 */
export function registerBrowsing(registry: ServiceRegistry): void {
  registry.registerLazySingleton(BarcodeScannerToken, () => barcodeScanner);
  registry.registerLazySingleton(BrowsingTrackingToken, () =>
    callsOnceLoaded<BrowsingTracking>(
      async () => (await import('./browsingTracking')).browsingTrackingOver(registry),
      trackingCalls,
    ),
  );
}
