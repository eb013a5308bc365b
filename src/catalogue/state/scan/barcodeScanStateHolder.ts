import type { Result } from '@backend';
import { type BarcodeScanner, SCAN_CANCELLED } from '@platform/scanner';
import { StateHolder } from '@platform/state';

/** What the scan needs of a shelf search: the ids of its hits, in order. */
export interface ScanSearchResult {
  readonly hits: readonly { readonly productId: string }[];
}

export interface BarcodeScanDependencies<P> {
  readonly scanner: BarcodeScanner;
  /** The word search of the shelf tree (the `ProductSearchRepository`). */
  readonly searches: { searchShelfProducts(word: string): Promise<Result<ScanSearchResult>> };
  /** Loads a product without an inventory, no warehouse asked (the `ProductRepository`). */
  readonly products: { getProduct(id: string): Promise<Result<P>> };
  /** The scanner's cancel button text. */
  readonly cancelText: () => string;
}

export type BarcodeScanEvent = { readonly type: 'BarcodeScanRequested' };

export type BarcodeScanState<P> =
  | { readonly type: 'BarcodeScanInitial' }
  | { readonly type: 'BarcodeScanCancelled' }
  /** The scanner itself failed (no camera, permission refused): the page closes like a cancel. */
  | { readonly type: 'BarcodeScanFailed' }
  | { readonly type: 'BarcodeProductFound'; readonly product: P }
  | { readonly type: 'BarcodeProductNotFound'; readonly code: string };

/** "#" and the colour alpha FF, red FF, green 66, blue 66 as eight lower-case hexadecimal digits. */
export function scanLineColorText(): string {
  const colour = ((0xff << 24) | (0xff << 16) | (0x66 << 8) | 0x66) >>> 0;
  return `#${colour.toString(16).padStart(8, '0')}`;
}

/**
 * One scan: the camera reads a code, the shelf search finds it, and the first hit's product is loaded.
 * A failed search or product request counts as no result; a failed scanner ends the scan.
 */
export class BarcodeScanStateHolder<P> extends StateHolder<BarcodeScanEvent, BarcodeScanState<P>> {
  readonly #deps: BarcodeScanDependencies<P>;

  constructor(dependencies: BarcodeScanDependencies<P>) {
    super({ type: 'BarcodeScanInitial' });
    this.#deps = dependencies;
    this.on('BarcodeScanRequested', () => this.#scan());
  }

  async *#scan(): AsyncGenerator<BarcodeScanState<P>> {
    let code: string;
    try {
      code = await this.#deps.scanner.scan({
        lineColor: scanLineColorText(),
        cancelText: this.#deps.cancelText(),
        showFlashButton: true,
        continuous: false,
        mode: 'barcode',
      });
    } catch {
      yield { type: 'BarcodeScanFailed' };
      return;
    }
    if (code === SCAN_CANCELLED) {
      yield { type: 'BarcodeScanCancelled' };
      return;
    }
    const search = await this.#deps.searches.searchShelfProducts(code);
    const firstHit = search.kind === 'value' ? search.value.hits[0] : undefined;
    if (!firstHit) {
      yield { type: 'BarcodeProductNotFound', code };
      return;
    }
    const product = await this.#deps.products.getProduct(firstHit.productId);
    yield product.kind === 'value'
      ? { type: 'BarcodeProductFound', product: product.value }
      : { type: 'BarcodeProductNotFound', code };
  }
}
