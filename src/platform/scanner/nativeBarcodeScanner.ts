/*
 * Translates the app's scan options into the names and the numeric mode the native plugin takes,
 * and unwraps the text it answers. A plugin call that rejects makes the scan reject too.
 */
import { registerPlugin } from '@capacitor/core';
import type { BarcodeScanner, BarcodeScanOptions } from './barcodeScanner';

interface NativeScannerPlugin {
  scan(options: {
    lineColor: string;
    cancelButtonText: string;
    showFlashIcon: boolean;
    continuous: boolean;
    scanMode: number;
  }): Promise<{ readonly text: string }>;
}

/**
 * Capacitor finds the native side by this string, so it must equal the name registered there.
 */
const nativeScanner = registerPlugin<NativeScannerPlugin>('VemoraBarcodeScanner');

/** The phone's own scanner screen (ML Kit), reached through the app's native plugin. */
export class NativeBarcodeScanner implements BarcodeScanner {
  async scan(options: BarcodeScanOptions): Promise<string> {
    const answer = await nativeScanner.scan({
      lineColor: options.lineColor,
      cancelButtonText: options.cancelText,
      showFlashIcon: options.showFlashButton,
      continuous: options.continuous,
      scanMode: options.mode === 'barcode' ? 1 : 0,
    });
    return answer.text;
  }
}
