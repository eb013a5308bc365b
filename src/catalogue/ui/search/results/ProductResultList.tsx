import type { Product, ProductSearchResult } from '@catalogue/model';
import {
  activeFilterCount,
  isSearchResultsState,
  type ListRow,
  type SearchState,
  type SearchStateHolder,
} from '@catalogue/state';
import { MessageCard } from '@core/controls';
import { LoadingIndicator, ResultsHeader } from '@core/controls/content';
import { scaledSize, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import type { Promotion } from '@home';
import { useFirstFramePainted } from '@platform/frames';
import { useStateHolder } from '@platform/state';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PromotionPackBlock } from '../../pack/PromotionPackBlock';
import { FailureView, failureMessage } from '../../shared/FailureView';
import { useCampaignPack } from './campaignPack';
import { SearchHolderContext } from './contexts';
import { DeferredRowContent, RowStandIn } from './DeferredRowContent';
import { NextPageItem } from './NextPageItem';
import { nextLinkOf, productListRebuilds } from './resultListRules';
import { resultRows } from './resultRows';
import styles from './results.module.css';
import { useResultsBarVisible } from './resultsBar';
import { estimatedRowHeight, observedRowHeight } from './rowSizes';
import { observeScrollerRect } from './scrollerRect';
import { useNextPageRequest } from './useNextPageRequest';

export interface ProductResultListProps {
  /**
   * Rows to show, in order; absent while the page has not received the products of the result. A
   * released row (its product given back while far out of view) is drawn blank at its height.
   */
  readonly products: readonly ListRow<Product>[] | undefined;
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
  /** Told the rows in view (indexes in `products`, the overscan rows with them) as they change. */
  readonly onRowsShown?: (first: number, last: number) => void;
}

const BAR_HEIGHT = 50;

/**
 * The rows a new list draws in the render that brings it: the first rows the shopper sees. The others
 * follow one task each, so that opening a list never holds the page for one long task.
 */
const FIRST_DRAWN_ROWS = 2;

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

/** What a product list draws, as plain values: a list view is drawn from these alone. */
export interface ProductResultListModel {
  /** The search state the list follows (a next page, a sort or a filter keep the rows on screen). */
  readonly state: SearchState;
  /** The campaign's pack standing among the rows, if any. */
  readonly pack: Promotion | undefined;
  /** Asks for the page behind a link, once per link. */
  readonly onNextReached: (link: string) => void;
}

/**
 * The search holder a product list follows, its campaign pack and its paging: drawing the last item
 * is what asks for the next page, once per link.
 */
export function useProductResultList(
  holder: SearchStateHolder,
  options: {
    readonly products: readonly ListRow<Product>[] | undefined;
    readonly showPromotion?: boolean;
    readonly categoryId?: string;
  },
): ProductResultListModel {
  const pack = useCampaignPack(options.showPromotion ?? false, options.categoryId);
  const hasRows = (options.products?.length ?? 0) > 0;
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
  return { state, pack, onNextReached: paging.reached };
}

/** The virtualised rows of a product search result, with its results bar, following the page's holder. */
export function ProductResultList(props: ProductResultListProps) {
  const model = useProductResultList(SearchHolderContext.use(), props);
  return <ProductResultListView {...props} {...model} />;
}

export type ProductResultListViewProps = Omit<ProductResultListProps, 'showPromotion' | 'categoryId'> &
  ProductResultListModel;

/** A product list drawn from its state: a spinner, its failure with a retry, "no product" or its rows. */
export function ProductResultListView(props: ProductResultListViewProps) {
  const { state, fallbackNextLink, showResultsBar, renderProduct, onSort, onFilter } = props;
  // The holders' states reach the page at once; the rows they bring are drawn in a render React may
  // interrupt, so the frame that shows the page is not held while the list sets up its rows. A list
  // that mounts with its products already there (the search results) starts without them too.
  const products = useDeferredValue(props.products, undefined);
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
      onNextReached={props.onNextReached}
      renderProduct={renderProduct}
      pack={props.pack}
      onRowsShown={props.onRowsShown}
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
  readonly products: readonly ListRow<Product>[];
  readonly nextLink: string;
  readonly onNextReached: (link: string) => void;
  readonly renderProduct: (product: Product) => ReactNode;
  readonly pack: Promotion | undefined;
  readonly bar: ReactNode;
  readonly onRowsShown: ((first: number, last: number) => void) | undefined;
}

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
 * How many of the products a list draws at once: the first rows of a new list (its first product
 * changed); its other rows, and those of a next page added below, are drawn one task at a time like
 * rows scrolled in.
 */
function useDrawnAtOnce(products: readonly ListRow<Product>[]): number {
  const [shown, setShown] = useState({ first: products[0], count: firstDrawn(products) });
  if (shown.first !== products[0]) {
    const next = { first: products[0], count: firstDrawn(products) };
    setShown(next);
    return next.count;
  }
  return shown.count;
}

const firstDrawn = (products: readonly ListRow<Product>[]) => Math.min(products.length, FIRST_DRAWN_ROWS);

const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * Tells `onRowsShown` the product rows in view once the list has drawn them, each range once; the
 * rows after the products (the next page's spinner) are left out.
 */
function useRowsShownReport(
  items: readonly { readonly index: number }[],
  productCount: number,
  onRowsShown: ((first: number, last: number) => void) | undefined,
): void {
  const first = items[0]?.index ?? -1;
  const last = Math.min(items.at(-1)?.index ?? -1, productCount - 1);
  useEffect(() => {
    if (first >= 0 && last >= first) onRowsShown?.(first, last);
  }, [first, last, onRowsShown]);
}

function ResultRows(props: ResultRowsProps) {
  const { products, nextLink, onNextReached, renderProduct, pack, bar } = props;
  // A ref, not a state: the virtualiser finds its scroller in the commit that mounts the list, instead
  // of in one more render of the rows that a state set from the ref would bring.
  const scroller = useRef<HTMLDivElement | null>(null);
  const attached = useFirstFramePainted();
  const [initialRect] = useState(windowRect);
  const drawnAtOnce = useDrawnAtOnce(products);
  const barVisible = useResultsBarVisible(bar ? scroller : null);
  const screen = useScreen();
  const rows = useMemo(() => resultRows(products, nextLink, pack), [products, nextLink, pack]);
  // Stable while the rows are the same, so that the list keeps its measured rows between renders.
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const estimateSize = useCallback(
    (index: number) => scaledSize(screen, estimatedRowHeight(rows[index])),
    [rows, screen],
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Attaching to the scroller lays the page out (the virtualiser reads and writes its offset), so
    // it waits for the list's first frame: the rows of the first render do not need it.
    getScrollElement: () => (attached ? scroller.current : null),
    // Until the scroller is measured, the list takes the window's size: the rows of the first render
    // are then those the shopper sees (or one more), never too few to be added in the commit.
    initialRect,
    // A new scroller stands at its top: nothing to read from it as the list attaches.
    initialOffset: 0,
    observeElementRect: observeScrollerRect,
    estimateSize,
    measureElement: observedRowHeight,
    overscan: 4,
    paddingStart: bar ? BAR_HEIGHT : 0,
    getItemKey,
    // The virtualiser moves the rows and sizes the list itself: a row's measured height or a scroll
    // step inside the same rows writes their offsets without drawing the list again; it draws when
    // rows come in or leave.
    directDomUpdates: true,
    // Rows that come in with a scroll step are drawn in a task of their own, not inside the frame
    // that scrolls: the overscan rows cover the step meanwhile.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  useRowsShownReport(items, products.length, props.onRowsShown);
  return (
    <div className={styles.listFrame}>
      <div ref={scroller} className={styles.scroller} data-testid="result-list">
        <div ref={virtualizer.containerRef} className={styles.rows}>
          {items.map((item) => {
            const row = rows[item.index];
            return (
              <div
                key={item.key}
                data-index={item.index}
                data-product-id={row?.kind === 'product' ? row.product.id : undefined}
                ref={virtualizer.measureElement}
                className={styles.row}
              >
                {row?.kind === 'product' ? (
                  <DeferredRowContent
                    deferred={virtualizer.isScrolling || item.index >= drawnAtOnce}
                    height={item.size}
                  >
                    <ProductRow product={row.product} renderProduct={renderProduct} pack={row.pack} />
                  </DeferredRowContent>
                ) : row?.kind === 'released' ? (
                  <RowStandIn height={item.size} />
                ) : row?.kind === 'nextPage' ? (
                  <NextPageItem link={row.link} onReached={onNextReached} />
                ) : row?.kind === 'pack' ? (
                  <>
                    <div className={styles.separator} />
                    <PromotionPackBlock pack={row.pack} sheetVariant={false} />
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
