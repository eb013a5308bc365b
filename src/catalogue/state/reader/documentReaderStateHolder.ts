import type { PdfDocument, PdfRenderer } from '@platform/pdf';
import { StateHolder } from '@platform/state';

/** The document being opened, shown from page 1 at full width. */
export interface DocumentController {
  /** Settles when the document has opened; rejects when the bytes are not a readable PDF. */
  readonly document: Promise<PdfDocument>;
  readonly initialPage: number;
  readonly viewportFraction: number;
  /** Closes the document once it has opened (nothing to do when it failed). */
  dispose(): void;
}

export type DocumentReaderEvent = { readonly type: 'OpenDocument'; readonly address: string };

export type DocumentReaderState =
  | { readonly type: 'DocumentInitial' }
  | { readonly type: 'DocumentLoading' }
  | { readonly type: 'DocumentLoaded'; readonly controller: DocumentController }
  | { readonly type: 'DocumentFailed' };

export interface DocumentReaderDependencies {
  /** A plain GET into memory (no storefront headers, no token). */
  readonly download: (address: string) => Promise<Uint8Array>;
  readonly renderer: PdfRenderer;
}

function controllerFor(opening: Promise<PdfDocument>): DocumentController {
  // The view reports a failed opening itself; here it must not become an unhandled rejection.
  opening.catch(() => {});
  return {
    document: opening,
    initialPage: 1,
    viewportFraction: 1,
    dispose: () => {
      opening.then(
        (document) => void document.close(),
        () => {},
      );
    },
  };
}

/** Downloads a PDF file and starts opening it; the view then follows the opening document. */
export class DocumentReaderStateHolder extends StateHolder<DocumentReaderEvent, DocumentReaderState> {
  constructor(dependencies: DocumentReaderDependencies) {
    super({ type: 'DocumentInitial' });
    this.on('OpenDocument', async function* (event) {
      yield { type: 'DocumentLoading' };
      let bytes: Uint8Array;
      try {
        bytes = await dependencies.download(event.address);
      } catch {
        yield { type: 'DocumentFailed' };
        return;
      }
      yield { type: 'DocumentLoaded', controller: controllerFor(dependencies.renderer.open(bytes)) };
    });
  }
}
