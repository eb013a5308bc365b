import { StateHolder } from '@platform/state';
import type { CategoryNode, ProductSearchResult } from '../../model/records';
import { ListPages, type ListRow } from '../lists/listPages';
import {
  type BasketContentEventLike,
  type BasketStateLike,
  isBasketReload,
  type ListSource,
  listStepOnBasket,
  type ProductsByIdsEvent,
  type ProductsByIdsStateLike,
  requestTag,
} from '../lists/listSources';
import { activeFilterCount, CATEGORY_REFINEMENT } from '../refinements/refinementLists';
import { isSearchResultsState, type SearchEvent, type SearchState } from '../search/searchStates';

export interface ShelfContentState<P> {
  readonly type: 'ShelfContent';
  /** "See all" (with the category's total once known), then one label a child, upper-cased. */
  readonly tabs: readonly string[];
  readonly selectedTab: number;
  readonly selectedCategory: CategoryNode;
  /**
   * The products of the current result, page after page; absent until the first page has arrived.
   * The pages far from the rows in view hold only their products' ids (released rows).
   */
  readonly products?: readonly ListRow<P>[];
}

export type ShelfContentEvent =
  | { readonly type: 'ShelfTabSelected'; readonly index: number }
  /** The list failed (its first page, a next page or a batch of tiles): it starts again. */
  | { readonly type: 'ShelfListRetried' }
  /**
   * The rows `first` to `last` of the products are in view: the pages far from them give back their
   * products, and released pages that came near are read again.
   */
  | { readonly type: 'ShelfRowsShown'; readonly first: number; readonly last: number };

export interface ShelfContentDependencies<P> {
  readonly category: CategoryNode;
  /** The children offered as tabs (none when the page shows the category alone). */
  readonly children: readonly CategoryNode[];
  /** The "see all" label, as translated. */
  readonly seeAllLabel: string;
  readonly search: ListSource<SearchEvent, SearchState>;
  readonly products: ListSource<ProductsByIdsEvent, ProductsByIdsStateLike<P>>;
  readonly basket: ListSource<BasketContentEventLike, BasketStateLike>;
}

const cgidOf = (result: ProductSearchResult) => result.selectedRefinements[CATEGORY_REFINEMENT] ?? '';

/**
 * The products of one shelf page: which tab is shown, and the list built from the hits of each
 * result. The first search waits for the basket (availability depends on its warehouse) unless the
 * basket cannot be had, each basket reload searches the current tab again (with the customer's
 * filters and sort, when the tab is listed with them), and the "see all" tab comes back from its saved
 * first page.
 */
export class ShelfContentStateHolder<P extends { readonly id: string }> extends StateHolder<
  ShelfContentEvent,
  ShelfContentState<P>
> {
  readonly #deps: ShelfContentDependencies<P>;
  /** The rows of the current result, page after page. */
  readonly #pages = new ListPages<P>();
  /** The tags of the product loads asked for and not answered yet, in the order they were sent. */
  #loadsUnderWay: string[] = [];
  /** The load tag of each page being read again, to the page's number. */
  #restores = new Map<string, number>();
  /** The tags of pages being read again when the list started over: their answers mean nothing now. */
  readonly #droppedRestores = new Set<string>();
  /** The first unfiltered page of the whole category, to show "see all" again without a request. */
  #savedMainResult: ProductSearchResult | undefined;
  #basketKnown = false;
  /** The list was asked for while the basket could not be had, so without its warehouse. */
  #withoutWarehouse = false;
  /** A category search of the whole category was sent and its first page is still to come. */
  #awaitingMainPage = false;
  /** Answers still due for a request sent before the list restarted (a next page under way): dropped. */
  #staleAnswers = 0;
  /**
   * The tab shown is listed with the customer's filters or sort: a basket reload lists it again with
   * them (the search's own retry), not the tab's plain list.
   */
  #refinedListShown = false;
  #generation = 0;

  constructor(dependencies: ShelfContentDependencies<P>) {
    const { category, children, seeAllLabel } = dependencies;
    super({
      type: 'ShelfContent',
      tabs: [seeAllLabel, ...children.map((child) => child.name)].map((label) => label.toUpperCase()),
      selectedTab: 0,
      selectedCategory: category,
    });
    this.#deps = dependencies;
    this.on('ShelfTabSelected', (event) => {
      this.#selectTab(event.index);
      return [];
    });
    this.on('ShelfRowsShown', (event) => {
      this.#rowsShown(event.first, event.last);
      return [];
    });
    this.on('ShelfListRetried', () => {
      this.emit(this.#clearProducts());
      this.#dropAnswerUnderWay();
      this.#deps.search.add({ type: 'SearchRetryRequested' });
      return [];
    });
    this.keepSubscription(dependencies.search.subscribe((_previous, next) => this.#searchChanged(next)));
    this.keepSubscription(dependencies.products.subscribe((_previous, next) => this.#productsChanged(next)));
    this.keepSubscription(
      dependencies.basket.subscribe((previous, next) => this.#basketChanged(previous, next)),
    );
  }

  /** Reads the basket again; the first search waits for its answer. */
  start(): void {
    this.#deps.basket.add({ type: 'LoadBasketContent', validate: false });
  }

  #withProducts(products: readonly ListRow<P>[] | undefined, changes: Partial<ShelfContentState<P>> = {}) {
    const { products: _dropped, ...rest } = this.state;
    const next = { ...rest, ...changes };
    return products === undefined ? next : { ...next, products };
  }

  #clearProducts(changes: Partial<ShelfContentState<P>> = {}): ShelfContentState<P> {
    this.#generation += 1;
    this.#pages.clear();
    for (const tag of this.#restores.keys()) this.#droppedRestores.add(tag);
    this.#restores.clear();
    return this.#withProducts(undefined, changes);
  }

  #requestCategory(category: CategoryNode): void {
    this.#refinedListShown = false;
    this.#awaitingMainPage = category.id === this.#deps.category.id;
    this.#dropAnswerUnderWay();
    this.#deps.search.add({ type: 'CategoryProductsRequested', categoryId: category.id, restart: false });
  }

  #selectTab(index: number): void {
    const { category, children } = this.#deps;
    const selectedCategory = index === 0 ? category : children[index - 1];
    if (!selectedCategory) return;
    // The tab is shown before its search is sent: a holder that answers at once (the saved page)
    // must find the new tab selected, or its answer is taken for one of the tab left.
    this.emit(this.#clearProducts({ selectedTab: index, selectedCategory }));
    this.#refinedListShown = false;
    const saved = this.#savedMainResult;
    if (selectedCategory.id === category.id && saved && cgidOf(saved) === category.id) {
      this.#dropAnswerUnderWay();
      this.#deps.search.add({ type: 'StoredSearchResultsGiven', result: saved });
    } else {
      this.#requestCategory(selectedCategory);
    }
  }

  #dropAnswerUnderWay(): void {
    this.#staleAnswers = this.#deps.search.state.type === 'SearchLoading' ? 1 : 0;
  }

  /** Whether this results state is the first unfiltered page of the whole category. */
  #isMainFirstPage(state: SearchState): boolean {
    if (state.type !== 'SearchResultsLoaded' || cgidOf(state.result) !== this.#deps.category.id) return false;
    if (activeFilterCount(state.result.selectedRefinements) > 0) return false;
    // A restarted category search is the filters being cleared: a first page too.
    return state.restart || this.#awaitingMainPage;
  }

  #searchChanged(state: SearchState): void {
    const isAnswer = isSearchResultsState(state) || state.type === 'SearchFailed';
    if (isAnswer && this.#staleAnswers > 0) {
      this.#staleAnswers -= 1;
      return;
    }
    if (isAnswer && this.#isMainFirstPage(state)) {
      this.#savedMainResult = (state as { result: ProductSearchResult }).result;
      this.#awaitingMainPage = false;
    } else if (isAnswer && this.#awaitingMainPage && state.type === 'SearchFailed') {
      this.#awaitingMainPage = false;
    }
    if (state.type === 'SearchFailed' || state.type === 'RefinedSearchResultsLoaded') {
      this.emit(this.#clearProducts());
    }
    if (!isSearchResultsState(state)) return;
    const { result } = state;
    if (state.restart) this.emit(this.#clearProducts());
    const cgid = cgidOf(result);
    if (cgid !== this.state.selectedCategory.id) return;
    if (state.type === 'RefinedSearchResultsLoaded') this.#refinedListShown = true;
    if (cgid === this.#deps.category.id) {
      const tabs = [...this.state.tabs];
      tabs[0] = `${this.#deps.seeAllLabel.toUpperCase()} (${result.total})`;
      this.emit(this.#withProducts(this.state.products, { tabs }));
    }
    this.#loadProducts(
      requestTag(this.#generation, cgid),
      result.hits.map((hit) => hit.productId),
    );
  }

  #loadProducts(tag: string, productIds: readonly string[]): void {
    this.#loadsUnderWay.push(tag);
    this.#deps.products.add({ type: 'LoadProductsByIds', categoryId: tag, productIds });
  }

  #rowsShown(first: number, last: number): void {
    if (this.state.products === undefined) return;
    const { changed, restore } = this.#pages.shown(first, last);
    if (changed) this.emit(this.#withProducts(this.#pages.rows));
    const listTag = requestTag(this.#generation, this.state.selectedCategory.id);
    for (const { page, ids } of restore) {
      const tag = `${listTag}:page:${page}`;
      this.#restores.set(tag, page);
      this.#loadProducts(tag, ids);
    }
  }

  #productsChanged(state: ProductsByIdsStateLike<P>): void {
    if (state.type === 'ProductsByIdsFailed') {
      // The products holder answers its loads in the order they were sent: the oldest one failed.
      const failed = this.#loadsUnderWay.shift();
      // A page read again for a list left since: its failure is no failure of the list shown.
      if (failed !== undefined && this.#droppedRestores.delete(failed)) return;
      const restoredPage = failed === undefined ? undefined : this.#restores.get(failed);
      if (failed !== undefined && restoredPage !== undefined) {
        // A page read again on the way back: it stays released, to be asked for when shown next.
        this.#restores.delete(failed);
        this.#pages.restoreFailed(restoredPage);
        return;
      }
      this.#deps.search.add({ type: 'SearchFailureReported', text: state.message });
      return;
    }
    if (state.type !== 'ProductsByIdsLoaded') return;
    const tag = state.categoryId ?? '';
    const answered = this.#loadsUnderWay.indexOf(tag);
    if (answered >= 0) this.#loadsUnderWay.splice(answered, 1);
    this.#droppedRestores.delete(tag);
    const restoredPage = this.#restores.get(tag);
    if (restoredPage !== undefined) {
      this.#restores.delete(tag);
      if (this.#pages.restored(restoredPage, state.products)) {
        this.emit(this.#withProducts(this.#pages.rows));
      }
      return;
    }
    if (tag !== requestTag(this.#generation, this.state.selectedCategory.id)) return;
    this.#pages.append(state.products);
    this.emit(this.#withProducts(this.#pages.rows));
  }

  #basketChanged(previous: BasketStateLike, next: BasketStateLike): void {
    if (isBasketReload(previous, next)) {
      this.#basketKnown = false;
      this.emit(this.#clearProducts());
      return;
    }
    const step = listStepOnBasket(next, this.#basketKnown, this.#withoutWarehouse);
    if (step === 'none') return;
    // Listed without the warehouse first: the rows give way to the ones with the basket's stock.
    if (this.#withoutWarehouse) this.emit(this.#clearProducts());
    this.#withoutWarehouse = step === 'listWithoutWarehouse';
    this.#basketKnown = true;
    if (this.#refinedListShown) {
      // The filtered or sorted list again, fresh from the storefront with the basket's stock.
      this.#dropAnswerUnderWay();
      this.#deps.search.add({ type: 'SearchRetryRequested' });
    } else {
      this.#requestCategory(this.state.selectedCategory);
    }
  }
}
