/** What the scanner is told to show and how it scans. */
export interface BarcodeScanOptions {
  /** The scan line's colour, "#" and eight hexadecimal digits (alpha first). */
  readonly lineColor: string;
  readonly cancelText: string;
  readonly showFlashButton: boolean;
  /** Keep scanning after the first code (never used by the app: one code a scan). */
  readonly continuous: boolean;
  readonly mode: 'barcode' | 'qr';
}

/** What a scan answers when the customer closed the scanner without a code. */
export const SCAN_CANCELLED = '-1';

/**
 * The camera barcode scanner: one call, one code. It answers the scanned text, or `SCAN_CANCELLED`
 * when the customer cancels, and rejects when the camera or the scanner fails.
 */
export interface BarcodeScanner {
  /** `signal` closes the scanner's view; the scan then answers `SCAN_CANCELLED`. */
  scan(options: BarcodeScanOptions, signal?: AbortSignal): Promise<string>;
}
