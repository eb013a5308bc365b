/*
 * Checks the document reader with a fake download and a fake renderer, from the address to the
 * controller held by the loaded state. A failed download ends in a failed state, whereas a file
 * that cannot be opened still gives a loaded state, whose `document` promise rejects. Disposing of
 * the controller must close the document that was opened.
 */
import type { PdfDocument } from '@platform/pdf';
import { describe, expect, it } from 'vitest';
import { type DocumentReaderState, DocumentReaderStateHolder } from './documentReaderStateHolder';

function reader(
  download: (address: string) => Promise<Uint8Array>,
  open: (bytes: Uint8Array) => Promise<PdfDocument>,
) {
  const holder = new DocumentReaderStateHolder({ download, renderer: { open } });
  const seen: string[] = [];
  holder.subscribe((_previous, next) => seen.push(next.type));
  return { holder, seen };
}

/**
 * Only the page count and the closing matter here; the other members are there to satisfy the
 * `PdfDocument` type.
 */
const fakeDocument = (onClose: () => void): PdfDocument => ({
  pageCount: 12,
  pageAspectRatio: async () => 0.7,
  renderPage: async () => {},
  close: async () => onClose(),
});

describe('DocumentReaderStateHolder', () => {
  it('downloads the file, opens it from memory and closes it when disposed', async () => {
    let closed = false;
    const opened: Uint8Array[] = [];
    const { holder, seen } = reader(
      async () => new Uint8Array([37, 80, 68, 70]),
      async (bytes) => {
        opened.push(bytes);
        return fakeDocument(() => {
          closed = true;
        });
      },
    );
    holder.add({ type: 'OpenDocument', address: 'http://localhost/leaflet.pdf' });
    await holder.idle();
    expect(seen).toEqual(['DocumentLoading', 'DocumentLoaded']);
    // The cast gives access to `controller`; the states checked just above show that the holder is
    // in the loaded state.
    const state = holder.state as Extract<DocumentReaderState, { type: 'DocumentLoaded' }>;
    expect([state.controller.initialPage, state.controller.viewportFraction]).toEqual([1, 1]);
    expect((await state.controller.document).pageCount).toBe(12);
    // The renderer was called once, with the very bytes the download returned.
    expect(opened).toEqual([new Uint8Array([37, 80, 68, 70])]);
    state.controller.dispose();
    // `dispose()` is not awaited and the document sits behind a promise, so closing happens in
    // later microtasks; these two turns let it run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('fails when the download fails, and leaves a body that is not a PDF to the view', async () => {
    const offline = reader(
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => Promise.reject(new Error('never opened')),
    );
    offline.holder.add({ type: 'OpenDocument', address: '' });
    await offline.holder.idle();
    expect(offline.seen).toEqual(['DocumentLoading', 'DocumentFailed']);

    const notPdf = reader(
      async () => new TextEncoder().encode('<html>404</html>'),
      () => Promise.reject(new Error('Invalid PDF structure')),
    );
    notPdf.holder.add({ type: 'OpenDocument', address: 'http://localhost/missing.pdf' });
    await notPdf.holder.idle();
    const state = notPdf.holder.state as Extract<DocumentReaderState, { type: 'DocumentLoaded' }>;
    // The opening error reaches whoever awaits the document, here the assertion, rather than the
    // holder's state.
    await expect(state.controller.document).rejects.toThrow('Invalid PDF structure');
    state.controller.dispose();
  });
});
