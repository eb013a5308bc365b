import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { LoadingIndicator, ResultsHeader } from '../../../../core/content';
import { MessageCard } from '../../../../core/controls';
import { translate } from '../../../../core/translations';
import type { Promotion } from '../../../../home';
import { useStateHolder } from '../../../../platform/state';
import type { Product, ProductSearchResult } from '../../../model';
import { activeFilterCount, isSearchResultsState, type SearchState } from '../../../state';
import { PromotionPackBlock } from '../../pack/PromotionPackBlock';
import { FailureView, failureMessage } from '../../shared/FailureView';
import { useCampaignPack } from './campaignPack';
import { SearchHolderContext } from './contexts';
import { DeferredRowContent } from './DeferredRowContent';
import { NextPageItem } from './NextPageItem';
import { nextLinkOf, productListRebuilds } from './resultListRules';
import styles from './results.module.css';
import { useResultsBarVisible } from './resultsBar';
import { useNextPageRequest } from './useNextPageRequest';

export interface ProductResultListProps {
  /** Rows to show, in order; absent while the page has not received the products of the result. */
  readonly products: readonly Product[] | undefined;
  readonly fallbackNextLink: string;
  readonly showResultsBar: boolean;
  /**
   * Draws a product's row. A row draws again when its product changes, not when a new function is
   * given for the same drawing (pages hand a new one at each of their renders).
   */
  readonly renderProduct: (product: Product) => ReactNode;
  /** The shelf shows its whole category: the campaign's pack of `categoryId` stands among the rows. */
  readonly showPromotion?: boolean;
  readonly categoryId?: string;
  /** The results bar's actions on the result shown. */
  readonly onSort?: (result: ProductSearchResult) => void;
  readonly onFilter?: (result: ProductSearchResult) => void;
  /** What the failure view's retry does: the page starts its list again. */
  readonly onRetry: () => void;
}

const ROW_ESTIMATE = 132;
const BAR_HEIGHT = 50;

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

/**
 * The virtualised rows of a product search result, with its results bar. It follows the search
 * holder of its page; drawing the last item is what asks for the next page, once per link.
 */
export function ProductResultList(props: ProductResultListProps) {
  const { products, fallbackNextLink, showResultsBar, renderProduct, onSort, onFilter } = props;
  const holder = SearchHolderContext.use();
  const pack = useCampaignPack(props.showPromotion ?? false, props.categoryId);
  const hasRows = (products?.length ?? 0) > 0;
  const state = useStateHolder(holder, (previous: SearchState, next: SearchState) =>
    productListRebuilds(previous, next, hasRows),
  );
  const requestNext = useCallback(
    (link: string) => holder.add({ type: 'NextSearchPageRequested', link }),
    [holder],
  );
  const paging = useNextPageRequest(requestNext);
  useEffect(() => {
    if (!hasRows) paging.reset();
  }, [hasRows, paging]);

  if (state.type === 'SearchFailed') {
    return <FailureView message={failureMessage(state.text)} onRetry={props.onRetry} />;
  }
  if (!isSearchResultsState(state) || products === undefined) {
    if (state.type === 'SearchInitial' || state.type === 'SearchLoading' || isSearchResultsState(state)) {
      return (
        <Centred>
          <LoadingIndicator size={25} strokeWidth={3} />
        </Centred>
      );
    }
    return null;
  }
  if (products.length === 0) return <MessageCard message={translate('SHELF_CONTENT.NO_PRODUCT')} />;
  const result = state.result;
  return (
    <ResultRows
      products={products}
      nextLink={nextLinkOf(state, fallbackNextLink)}
      onNextReached={paging.reached}
      renderProduct={renderProduct}
      pack={pack}
      bar={
        showResultsBar ? (
          <ResultsHeader
            resultCount={result.total}
            activeFilterCount={activeFilterCount(result.selectedRefinements)}
            onSort={onSort && result.sortingOptions.length > 0 ? () => onSort(result) : undefined}
            onFilter={onFilter && result.refinements.length > 0 ? () => onFilter(result) : undefined}
          />
        ) : null
      }
    />
  );
}

interface ResultRowsProps {
  readonly products: readonly Product[];
  readonly nextLink: string;
  readonly onNextReached: (link: string) => void;
  readonly renderProduct: (product: Product) => ReactNode;
  readonly pack: Promotion | undefined;
  readonly bar: ReactNode;
}

/** The pack stands between the third and the fourth row; a shorter, complete list has it last. */
const PACK_ROW = 3;

interface ProductRowProps {
  readonly product: Product;
  readonly renderProduct: (product: Product) => ReactNode;
  /** The pack drawn above the product. */
  readonly pack: Promotion | undefined;
}

/**
 * A product's row. The list draws again at each scroll step (its rows move); a row's content only
 * when its product or its pack changes, so that scrolling and a next page cost the new rows alone.
 */
const ProductRow = memo(
  function ProductRow({ product, renderProduct, pack }: ProductRowProps) {
    return (
      <>
        {pack ? (
          <>
            <div className={styles.separator} />
            <PromotionPackBlock pack={pack} sheetVariant={false} />
          </>
        ) : null}
        <div className={styles.separator} />
        {renderProduct(product)}
      </>
    );
  },
  (previous, next) => previous.product === next.product && previous.pack === next.pack,
);

/**
 * How many of the products a list draws at once: the products of a new list (its first product
 * changed); the rows of a next page, added below, are drawn one task at a time like rows scrolled in.
 */
function useDrawnAtOnce(products: readonly Product[]): number {
  const [shown, setShown] = useState({ first: products[0], count: products.length });
  if (shown.first !== products[0]) {
    const next = { first: products[0], count: products.length };
    setShown(next);
    return next.count;
  }
  return shown.count;
}

function ResultRows({ products, nextLink, onNextReached, renderProduct, pack, bar }: ResultRowsProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const drawnAtOnce = useDrawnAtOnce(products);
  const barVisible = useResultsBarVisible(bar ? scroller : null);
  const n = products.length;
  const packLast = pack !== undefined && nextLink === '' && n <= PACK_ROW;
  const count = n + (nextLink !== '' ? 1 : 0) + (packLast ? 1 : 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    paddingStart: bar ? BAR_HEIGHT : 0,
    getItemKey: (index) => products[index]?.id ?? (nextLink !== '' ? `next:${nextLink}` : 'pack'),
  });
  return (
    <div className={styles.listFrame}>
      <div ref={setScroller} className={styles.scroller} data-testid="result-list">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const product = products[item.index];
            return (
              <div
                key={item.key}
                data-index={item.index}
                data-product-id={product?.id}
                ref={virtualizer.measureElement}
                className={styles.row}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {product ? (
                  <DeferredRowContent
                    deferred={virtualizer.isScrolling || item.index >= drawnAtOnce}
                    height={item.size}
                  >
                    <ProductRow
                      product={product}
                      renderProduct={renderProduct}
                      pack={item.index === PACK_ROW ? pack : undefined}
                    />
                  </DeferredRowContent>
                ) : nextLink !== '' ? (
                  <NextPageItem link={nextLink} onReached={onNextReached} />
                ) : pack ? (
                  <>
                    <div className={styles.separator} />
                    <PromotionPackBlock pack={pack} sheetVariant={false} />
                  </>
                ) : null}
              </div>
            );
          })}
        </div>
      </div>
      {bar ? (
        <div className={barVisible ? styles.bar : `${styles.bar} ${styles.barHidden}`}>{bar}</div>
      ) : null}
    </div>
  );
}
