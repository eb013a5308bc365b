import { type BarcodeScanner, type BarcodeScanOptions, SCAN_CANCELLED } from './barcodeScanner';

type ScriptedAnswer = { readonly text: string } | { readonly error: string };

/**
 * A scanner a test drives: answers queued before a scan are given in order; a scan with nothing
 * queued waits until the test answers it, or, with a `fallback`, is handed to that scanner. A scan
 * that a test answers closes the fallback's own view through `abort`.
 */
export class ScriptedBarcodeScanner implements BarcodeScanner {
  readonly #queue: ScriptedAnswer[] = [];
  readonly #fallback: BarcodeScanner | null;
  readonly scans: BarcodeScanOptions[] = [];
  #pending: {
    resolve: (text: string) => void;
    reject: (error: Error) => void;
    closeFallback: AbortController;
  } | null = null;

  constructor(fallback: BarcodeScanner | null = null) {
    this.#fallback = fallback;
  }

  get isScanning(): boolean {
    return this.#pending !== null;
  }

  /** The next scan answers this text ("-1" plays a cancel). */
  queueAnswer(text: string): void {
    this.#answer({ text });
  }

  /** The next scan fails with this message. */
  queueFailure(message: string): void {
    this.#answer({ error: message });
  }

  scan(options: BarcodeScanOptions, signal?: AbortSignal): Promise<string> {
    this.scans.push(options);
    const queued = this.#queue.shift();
    if (queued)
      return 'text' in queued ? Promise.resolve(queued.text) : Promise.reject(new Error(queued.error));
    return new Promise<string>((resolve, reject) => {
      const closeFallback = new AbortController();
      this.#pending = { resolve, reject, closeFallback };
      signal?.addEventListener('abort', () => this.#settle({ text: SCAN_CANCELLED }));
      this.#fallback?.scan(options, closeFallback.signal).then(
        (text) => this.#settle({ text }),
        (error: unknown) => this.#settle({ error: error instanceof Error ? error.message : String(error) }),
      );
    });
  }

  #answer(answer: ScriptedAnswer): void {
    if (this.#pending) this.#settle(answer);
    else this.#queue.push(answer);
  }

  #settle(answer: ScriptedAnswer): void {
    const pending = this.#pending;
    if (!pending) return;
    this.#pending = null;
    pending.closeFallback.abort();
    if ('text' in answer) pending.resolve(answer.text);
    else pending.reject(new Error(answer.error));
  }
}
