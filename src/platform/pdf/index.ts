import { PdfJsRenderer } from './PdfJsRenderer';
import type { PdfRenderer } from './PdfRenderer';

export { downloadBytes } from './downloadBytes';
export type { PdfDocument, PdfRenderer } from './PdfRenderer';

/** The app's PDF renderer (pdf.js, loaded with the first document). */
export const pdfRenderer: PdfRenderer = new PdfJsRenderer();
