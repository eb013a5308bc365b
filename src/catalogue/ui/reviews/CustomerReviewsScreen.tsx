/*
 * Shows a product's customer reviews as a virtualized list whose first row is the rating summary.
 * The list state comes from useReviewList, and choosing a rating in the summary restarts it from a
 * first page for that rating. While more reviews are expected, a trailing row follows the loaded
 * ones, and rendering that row is what triggers the request for the next page. First-page failures
 * replace the whole list, whereas a later failure only changes the trailing row.
 */
import { MessageCard, PageScaffold } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppColors, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useEffect, useRef } from 'react';
import type { Product } from '../../model';
import { FailureView } from '../shared/FailureView';
import { routeProduct } from '../shared/routeProduct';
import styles from './CustomerReviewsScreen.module.css';
import { ReviewsSummaryCard, ReviewTile } from './ReviewBlocks';
import { hasMoreReviews } from './reviewList';
import { useReviewList } from './useReviewList';

function FailedPage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <FailureView
      className={styles.failed}
      message={translate('CUSTOMER_REVIEWS.LOAD_FAILED')}
      onRetry={onRetry}
    />
  );
}

function ReviewList({ product }: { readonly product: Product }) {
  const { state, chooseRating, retryFirstPage, loadNextPage, retryNextPage } = useReviewList(product.id);
  const scroller = useRef<HTMLDivElement>(null);
  const more = hasMoreReviews(state);
  // Row 0 is the summary and the optional last row is the trailing one. With 50 of 120 reviews
  // loaded this gives 52 rows, the trailing one at index 51; with all 120 loaded it gives 121 and
  // no trailing row.
  const count = state.firstPage === 'loaded' ? 1 + state.reviews.length + (more ? 1 : 0) : 0;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // These heights are only estimates, used until measureElement reports a row's real size.
    estimateSize: (index) => (index === 0 ? 360 : 130),
    overscan: 4,
  });
  const items = virtualizer.getVirtualItems();
  // Overscanned rows count here too, so the next page is requested a few rows before the end is
  // actually visible.
  const lastShown = items.at(-1)?.index ?? -1;

  // The loading row at the end asks for the next page when it comes into view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the end of the list shows or the list grows
  useEffect(() => {
    // Repeated runs are harmless because loadNextPage does nothing while a page is loading or has
    // failed. A retry sets state.nextPage back to 'none', which reruns this effect and sends the
    // request again.
    if (more && lastShown === count - 1) loadNextPage();
  }, [lastShown, count, more, state.nextPage]);

  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (state.firstPage === 'failed') return <FailedPage onRetry={retryFirstPage} />;
  if (state.firstPage === 'loading' || !state.page) return <LoadingIndicator size={25} strokeWidth={3} />;
  const page = state.page;
  return (
    <div ref={scroller} className={styles.scroller} data-testid="reviews-list">
      <div
        className={styles.rows}
        style={{ '--rows-height': `${virtualizer.getTotalSize()}px` } as CSSProperties}
      >
        {items.map((item) => {
          // The summary shifts the reviews by one, so row 1 shows reviews[0].
          const reviewIndex = item.index - 1;
          let content: React.ReactNode;
          if (item.index === 0) {
            content = (
              <ReviewsSummaryCard
                productLabel={product.webLabel}
                averageRating={page.averageRating}
                totalReviewCount={page.totalReviewCount}
                ratingDistribution={page.ratingDistribution}
                onFilter={chooseRating}
                selectedRating={state.filter}
              />
            );
          } else if (reviewIndex < state.reviews.length) {
            content = (
              <div className={styles.review}>
                <ReviewTile review={state.reviews[reviewIndex]!} />
              </div>
            );
          } else {
            content =
              state.nextPage === 'failed' ? (
                <FailedPage onRetry={retryNextPage} />
              ) : (
                <div className={styles.loadingRow}>
                  <LoadingIndicator size={24} strokeWidth={3} />
                </div>
              );
          }
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ '--row-top': `${item.start}px` } as CSSProperties}
            >
              {content}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The customer reviews of a product, page by page, with a filter on the star rating. */
export function CustomerReviewsScreen(props: { readonly product: object | null }) {
  const product = routeProduct(props.product);
  return (
    <PageScaffold
      title={translate('RATING.REVIEW')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      backgroundColor={AppColors.white}
      body={
        product ? (
          <ReviewList product={product} />
        ) : (
          <MessageCard message={translate('ERROR.CannotDisplay')} />
        )
      }
    />
  );
}

export default CustomerReviewsScreen;
