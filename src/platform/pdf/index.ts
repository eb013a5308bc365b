import { PdfJsRenderer } from './pdfJsRenderer';
import type { PdfRenderer } from './pdfRenderer';

export { downloadBytes } from './downloadBytes';
export type { PdfDocument, PdfRenderer } from './pdfRenderer';

/** The app's PDF renderer (pdf.js, loaded with the first document). */
export const pdfRenderer: PdfRenderer = new PdfJsRenderer();
