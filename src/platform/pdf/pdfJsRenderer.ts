/*
 * Opens PDF bytes with pdf.js and draws single pages on a canvas. Opening waits for the shared
 * library load, then wraps the parsed document in a handle that fetches each page when asked,
 * until it is closed.
 */
import type { PdfDocument, PdfRenderer } from './pdfRenderer';

type PdfJs = typeof import('pdfjs-dist');
type PdfJsDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let library: Promise<PdfJs> | null = null;

/** pdf.js and its worker load with the first document, so no other screen carries them. */
function loadPdfJs(): Promise<PdfJs> {
  // Keeping the promise, not the module, lets documents opened at the same time share one load.
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      // Must be set before the module is handed out, as pdf.js starts its worker from this address
      // when a document opens.
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return library;
}

class PdfJsDocumentHandle implements PdfDocument {
  readonly #document: PdfJsDocument;

  constructor(document: PdfJsDocument) {
    this.#document = document;
  }

  get pageCount(): number {
    return this.#document.numPages;
  }

  async pageAspectRatio(pageNumber: number): Promise<number> {
    const viewport = (await this.#document.getPage(pageNumber)).getViewport({ scale: 1 });
    return viewport.width / viewport.height;
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const page = await this.#document.getPage(pageNumber);
    const density = window.devicePixelRatio || 1;
    const unscaled = page.getViewport({ scale: 1 });
    // For a 600 by 800 page at cssWidth 300 and density 2 the scale is 1: the canvas holds 600 by
    // 800 pixels, shown at 300 by 400.
    const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * density });
    // Setting a canvas's size clears it, so this has to come before the render.
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${Math.floor(viewport.height / density)}px`;
    await page.render({ canvas, viewport }).promise;
  }

  close(): Promise<void> {
    return this.#document.destroy();
  }
}

/** Renders with pdf.js; the whole file is in memory before it opens. */
export class PdfJsRenderer implements PdfRenderer {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const pdfjs = await loadPdfJs();
    // pdf.js may transfer the buffer to its worker, so callers shouldn't count on reading the
    // bytes afterwards.
    const document = await pdfjs.getDocument({ data: bytes }).promise;
    return new PdfJsDocumentHandle(document);
  }
}
