import { type BarcodeScanner, type BarcodeScanOptions, SCAN_CANCELLED } from './barcodeScanner';

/** The retail codes printed on packs. */
const PRODUCT_FORMATS = ['EAN_13', 'EAN_8', 'UPC_A', 'UPC_E'] as const;

/**
 * Scans with the browser's camera through ZXing, loaded when the first scan starts. It answers the
 * first code read, `SCAN_CANCELLED` when the customer cancels, and rejects when the camera cannot be
 * opened (no camera, permission refused).
 */
export class CameraBarcodeScanner implements BarcodeScanner {
  async scan(options: BarcodeScanOptions, signal?: AbortSignal): Promise<string> {
    const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }, { openCameraOverlay }] =
      await Promise.all([import('@zxing/browser'), import('@zxing/library'), import('./cameraOverlay')]);
    const hints = new Map<number, unknown>();
    if (options.mode === 'barcode') {
      hints.set(
        DecodeHintType.POSSIBLE_FORMATS,
        PRODUCT_FORMATS.map((format) => BarcodeFormat[format]),
      );
    }
    const reader = new BrowserMultiFormatReader(hints);
    return new Promise<string>((resolve, reject) => {
      let stop: () => void = () => {};
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stop();
        overlay.remove();
        outcome();
      };
      const overlay = openCameraOverlay(options.lineColor, options.cancelText, () =>
        finish(() => resolve(SCAN_CANCELLED)),
      );
      signal?.addEventListener('abort', () => finish(() => resolve(SCAN_CANCELLED)));
      reader
        .decodeFromVideoDevice(undefined, overlay.video, (result) => {
          // Frames without a code report an error of their own: only a result ends the scan.
          if (result) finish(() => resolve(result.getText()));
        })
        .then(
          (controls) => {
            stop = () => controls.stop();
            if (settled) controls.stop();
            const torch = controls.switchTorch;
            if (options.showFlashButton && torch) overlay.offerFlash((on) => void torch(on));
          },
          (error: unknown) => finish(() => reject(error instanceof Error ? error : new Error(String(error)))),
        );
    });
  }
}
