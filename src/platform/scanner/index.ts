/*
 * Chooses the app's scanner once, when the module is first loaded: the native plugin on a native
 * platform, otherwise the browser camera, which outside production is wrapped so that tests can
 * answer in its place.
 */
import { isNativePlatform } from '../device/platformName';
import { exposeForTests, isProductionFlavor } from '../testhook/testHook';
import type { BarcodeScanner } from './barcodeScanner';
import { CameraBarcodeScanner } from './cameraBarcodeScanner';
import { NativeBarcodeScanner } from './nativeBarcodeScanner';
import { ScriptedBarcodeScanner } from './scriptedBarcodeScanner';

export { type BarcodeScanner, type BarcodeScanOptions, SCAN_CANCELLED } from './barcodeScanner';
export { cssLineColor } from './cameraOverlay';
export { ScriptedBarcodeScanner } from './scriptedBarcodeScanner';

function createBarcodeScanner(): BarcodeScanner {
  // Checked before the flavor, so a native build never exposes the test hook.
  if (isNativePlatform()) return new NativeBarcodeScanner();
  const camera = new CameraBarcodeScanner();
  if (isProductionFlavor()) return camera;
  // Outside production a test can answer scans (queued, or the one showing) instead of the camera.
  const scripted = new ScriptedBarcodeScanner(camera);
  exposeForTests('scanner', {
    queueAnswer: (text: string) => scripted.queueAnswer(text),
    queueFailure: (message: string) => scripted.queueFailure(message),
    isScanning: () => scripted.isScanning,
    // A copy, so a test that alters the array leaves the scanner's own record as it was.
    scans: () => [...scripted.scans],
  });
  return scripted;
}

/** The app's one barcode scanner. */
export const barcodeScanner: BarcodeScanner = createBarcodeScanner();
