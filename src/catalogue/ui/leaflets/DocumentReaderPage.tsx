/*
 * Opens a PDF from its address and shows it with a page counter underneath. A state holder owned
 * by the page does the download and reports progress, failure or a loaded controller, and that
 * state picks what fills the reading area. Once loaded, the pages view takes over and reports the
 * page count and page changes back through callbacks, which feed the counter.
 */
import { PageScaffold } from '@core/controls';
import { PageIndicatorChip } from '@core/controls/content';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { downloadBytes, pdfRenderer } from '@platform/pdf';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useEffect, useState } from 'react';
import { DocumentReaderStateHolder } from '../../state';
import styles from './leaflets.module.css';
import { PdfPagesView } from './PdfPagesView';

export interface DocumentReaderPageProps {
  readonly pdfUrl: string;
  readonly pageTitle: string;
  readonly pageSubTitle: string;
}

/** A paper catalogue read page by page, with the page counter under it. */
export function DocumentReaderPage({ pdfUrl, pageTitle, pageSubTitle }: DocumentReaderPageProps) {
  const reader = useOwnedHolder(
    () => new DocumentReaderStateHolder({ download: downloadBytes, renderer: pdfRenderer }),
  );
  const state = useStateHolder(reader);
  // Both counter values stay null until the pages view reports that the document has opened.
  const [currentPage, setCurrentPage] = useState<number | null>(null);
  const [pageCount, setPageCount] = useState<number | null>(null);
  useEffect(() => reader.add({ type: 'OpenDocument', address: pdfUrl }), [reader, pdfUrl]);
  // The document closes with the page.
  useEffect(
    () => () => {
      // Reads the holder's state at teardown instead of the rendered one: with only the reader as
      // dependency, a captured state would still be the one from the first render, and the loaded
      // document would never be disposed.
      if (reader.state.type === 'DocumentLoaded') reader.state.controller.dispose();
    },
    [reader],
  );

  // Shared by two failures: the holder's failed state, and a document promise that rejects inside
  // the pages view.
  const error = <p className={styles.errorText}>{translate('ERROR.cantOpenDocument')}</p>;
  let area: React.ReactNode = null;
  if (state.type === 'DocumentLoading') area = <div className={styles.progress} role="progressbar" />;
  else if (state.type === 'DocumentFailed') area = error;
  else if (state.type === 'DocumentLoaded') {
    area = (
      <PdfPagesView
        document={state.controller.document}
        initialPage={state.controller.initialPage}
        error={error}
        onOpened={(count) => {
          setPageCount(count);
          setCurrentPage(1);
        }}
        onPageChanged={setCurrentPage}
      />
    );
  }
  return (
    <PageScaffold
      title={pageTitle}
      subtitle={pageSubTitle}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      body={
        <div className={styles.reader}>
          <div className={styles.documentArea}>{area}</div>
          <div className={styles.indicatorStrip}>
            <PageIndicatorChip first={currentPage} second={pageCount} />
          </div>
        </div>
      }
    />
  );
}
