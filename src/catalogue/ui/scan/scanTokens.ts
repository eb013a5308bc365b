/*
 * Keys the registry entry from which the scan screen fetches its scanner.
 */
import { serviceToken } from '@platform/registry';
import type { BarcodeScanner } from '@platform/scanner';

export const BarcodeScannerToken = serviceToken<BarcodeScanner>('BarcodeScanner');
