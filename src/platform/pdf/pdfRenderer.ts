/** One opened PDF document, drawn page by page on demand. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Width over height of a page (1-based), as the document sets it. */
  pageAspectRatio(pageNumber: number): Promise<number>;
  /** Draws a page (1-based) on the canvas at this width in CSS pixels, sharp on the screen's density. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Closes the document and frees what it holds. */
  close(): Promise<void>;
}

/** The platform's PDF renderer: opens a document from bytes held in memory. */
export interface PdfRenderer {
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
