/*
 * Checks the scripted scanner, alone and in front of a fallback, then the conversion of line
 * colours. No camera is opened: the test settles scans through the queue methods, and a small
 * hand-made scanner plays the fallback.
 */
import { describe, expect, it } from 'vitest';
import { type BarcodeScanner, type BarcodeScanOptions, SCAN_CANCELLED } from './barcodeScanner';
import { cssLineColor } from './cameraOverlay';
import { ScriptedBarcodeScanner } from './scriptedBarcodeScanner';

const options: BarcodeScanOptions = {
  lineColor: '#ffff6666',
  cancelText: 'Annuler',
  showFlashButton: true,
  continuous: false,
  mode: 'barcode',
};

describe('ScriptedBarcodeScanner', () => {
  it('gives queued answers and failures in order, then waits for the test', async () => {
    const scanner = new ScriptedBarcodeScanner();
    scanner.queueAnswer('3760000000017');
    scanner.queueFailure('camera refused');
    await expect(scanner.scan(options)).resolves.toBe('3760000000017');
    await expect(scanner.scan(options)).rejects.toThrow('camera refused');
    // Both queued entries are used up by now, so this scan stays pending and the next answer
    // settles it directly instead of joining the queue.
    const pending = scanner.scan(options);
    expect(scanner.isScanning).toBe(true);
    scanner.queueAnswer(SCAN_CANCELLED);
    await expect(pending).resolves.toBe(SCAN_CANCELLED);
    expect(scanner.isScanning).toBe(false);
    expect(scanner.scans).toHaveLength(3);
  });

  it('closes the fallback view when the test answers, and passes on what the fallback reads', async () => {
    let closed = false;
    let read: (text: string) => void = () => {};
    const camera: BarcodeScanner = {
      scan: (_options, signal) =>
        new Promise((resolve) => {
          // Keeping `resolve` lets the test play a code read by the camera later on.
          read = resolve;
          signal?.addEventListener('abort', () => {
            closed = true;
            resolve(SCAN_CANCELLED);
          });
        }),
    };
    const scanner = new ScriptedBarcodeScanner(camera);
    const answered = scanner.scan(options);
    // Answering also aborts the fallback, which then resolves with `SCAN_CANCELLED`. That late
    // result finds no pending scan and is dropped, so "123" stands.
    scanner.queueAnswer('123');
    await expect(answered).resolves.toBe('123');
    expect(closed).toBe(true);
    const fromCamera = scanner.scan(options);
    // The second scan has replaced `read`, so this settles `fromCamera`.
    read('456');
    await expect(fromCamera).resolves.toBe('456');
  });
});

describe('cssLineColor', () => {
  it.each([
    ['#ffff6666', 'rgba(255, 102, 102, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.5)'],
    ['#2D4999', 'rgba(45, 73, 153, 1)'],
    ['red', 'var(--color-scan-line-fallback)'],
  ])('%s → %s', (text, css) => {
    expect(cssLineColor(text)).toBe(css);
  });
});
