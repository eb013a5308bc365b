/*
 * Waits for a promised PDF, then lays its pages out in a horizontally scrolling strip and draws
 * each on its own canvas only when it comes near. Until the promise settles a spinner shows, and a
 * rejection shows the error element passed in. The current page is not stored as state but worked
 * out from the scroll position, and the parent hears of it only when it changes.
 */
import { LoadingIndicator } from '@core/controls/content';
import { translate } from '@core/translations';
import type { PdfDocument } from '@platform/pdf';
import { useEffect, useRef, useState } from 'react';
import styles from './leaflets.module.css';

export interface PdfPagesViewProps {
  readonly document: Promise<PdfDocument>;
  readonly initialPage: number;
  readonly error: React.ReactNode;
  readonly onOpened: (pageCount: number) => void;
  readonly onPageChanged: (page: number) => void;
}

/** One page, drawn when it comes near the screen, as large as the cell lets it be. */
function PdfPage({ document, pageNumber }: { readonly document: PdfDocument; readonly pageNumber: number }) {
  const cell = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = cell.current;
    if (!element) return;
    // The observer fires each time the page enters or leaves the area, so this flag keeps it from
    // being rendered again on every pass.
    let drawn = false;
    // The root is the strip itself, widened by one full strip width on the left and right, so
    // neighbouring pages are drawn before they are scrolled to.
    const observer = new IntersectionObserver(
      (entries) => {
        if (drawn || !entries.some((entry) => entry.isIntersecting) || !canvas.current) return;
        drawn = true;
        const target = canvas.current;
        void document.pageAspectRatio(pageNumber).then((ratio) => {
          // The ratio is width over height, and the smaller limit wins. In a cell 400 by 500 with
          // ratio 0.7, the width allows 392 and the height 492 * 0.7 = 344.4, so the page is
          // rendered 344 wide.
          const width = Math.min(element.clientWidth - 8, (element.clientHeight - 8) * ratio);
          return document.renderPage(pageNumber, target, Math.floor(width));
        });
      },
      { root: element.parentElement, rootMargin: '0px 100% 0px 100%' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [document, pageNumber]);
  return (
    <div ref={cell} className={styles.pageCell} data-page={pageNumber}>
      <canvas ref={canvas} aria-label={`page ${pageNumber}`} />
    </div>
  );
}

/**
 * The pages of a PDF side by side, scrolled horizontally one page at a time. It reports the page
 * count once the document has opened and each change of page.
 */
export function PdfPagesView({
  document: opening,
  initialPage,
  error,
  onOpened,
  onPageChanged,
}: PdfPagesViewProps) {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const strip = useRef<HTMLElement>(null);
  // A ref, because a change of page needs no redraw of the strip.
  const shownPage = useRef(initialPage);
  // Holds the latest callbacks without making them effect dependencies. The reader page passes a
  // new onOpened at each render; as a dependency it would rerun the effect and set the counter
  // back to 1.
  const reports = useRef({ onOpened, onPageChanged });
  reports.current = { onOpened, onPageChanged };

  useEffect(() => {
    // Cleared on unmount or when another promise is passed, so a late result of the old one is
    // ignored.
    let live = true;
    opening.then(
      (opened) => {
        if (!live) return;
        setDocument(opened);
        reports.current.onOpened(opened.pageCount);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [opening]);

  if (failed) return <>{error}</>;
  if (!document) return <LoadingIndicator size={25} strokeWidth={2} />;

  const onScroll = () => {
    const element = strip.current;
    // A strip without width would make the division below yield NaN or infinity.
    if (!element || element.clientWidth === 0) return;
    // Rounding switches the page halfway: in a strip 400 wide, scrollLeft 190 is still page 1 and
    // 210 is page 2.
    const page = Math.round(element.scrollLeft / element.clientWidth) + 1;
    if (page === shownPage.current) return;
    shownPage.current = page;
    reports.current.onPageChanged(page);
  };
  const pageNumbers = Array.from({ length: document.pageCount }, (_, index) => index + 1);
  return (
    <section
      ref={strip}
      className={styles.pages}
      onScroll={onScroll}
      data-testid="pdf-pages"
      aria-label={translate('DOCUMENT_READER.PAGES')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls, so the keyboard must reach it
      tabIndex={0}
      onKeyDown={(event) => {
        const element = strip.current;
        if (!element || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
        // Stops the browser's own arrow-key scrolling, which would add to the full-page step.
        event.preventDefault();
        const step = event.key === 'ArrowRight' ? element.clientWidth : -element.clientWidth;
        element.scrollBy({ left: step, behavior: 'smooth' });
      }}
    >
      {pageNumbers.map((pageNumber) => (
        <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} />
      ))}
    </section>
  );
}
