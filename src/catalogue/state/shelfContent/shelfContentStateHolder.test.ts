/*
 * Drives the shelf's state holder by hand: the tests set states on fake search, products and
 * basket sources, and check the requests the holder sends back and the rows it shows. A list comes
 * about in a fixed order: the basket settles, the holder asks for a category, a search result
 * names product ids, and the products answer fills the rows. States set on a source reach the
 * holder at once through its subscriptions, whereas events added to the holder itself are handled
 * later, so those tests await idle() before checking. The last test puts the real search holder in
 * place of the fake, to check retries across both holders.
 */
import { leftResult, ServerFailure, TimeoutFailure, valueResult } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import type { ProductSearchResult } from '../../model';
import { isReleasedRow, listRowId, PAGES_KEPT } from '../lists/listPages';
import type { BasketStateLike, ProductsByIdsEvent, ProductsByIdsStateLike } from '../lists/listSources';
import { FakeSource, node, resultPage } from '../lists/testing/listFakes';
import { type ProductSearches, SearchStateHolder } from '../search/searchStateHolder';
import type { SearchEvent, SearchState } from '../search/searchStates';
import { ShelfContentStateHolder } from './shelfContentStateHolder';

type Product = { readonly id: string };

/**
 * The shelf under test is desserts, so tab 0 lists desserts itself, tab 1 glaces and tab 2 tartes.
 * The node above it plays no part in the requests.
 */
const root = node('rayons');
const desserts = node('desserts', root);
const glaces = node('glaces', desserts);
const tartes = node('tartes', desserts);

/**
 * Builds a started holder on fresh fakes, so no state leaks from one test to the next. The basket
 * starts as loaded, yet that alone triggers no search: the holder reacts to changes, so a test
 * must move the basket through loading and loaded again before a category is asked for.
 */
function shelf() {
  const search = new FakeSource<SearchEvent, SearchState>({ type: 'SearchInitial' });
  const products = new FakeSource<ProductsByIdsEvent, ProductsByIdsStateLike<Product>>({
    type: 'ProductsByIdsInitial',
  });
  const basket = new FakeSource<{ type: 'LoadBasketContent'; validate: boolean }, BasketStateLike>({
    type: 'BasketContentLoaded',
  });
  const holder = new ShelfContentStateHolder<Product>({
    category: desserts,
    children: [glaces, tartes],
    seeAllLabel: 'Voir tout',
    search,
    products,
    basket,
  });
  holder.start();
  // Plays one search answer, passing through loading first as a request would. Ending on a results
  // state matters for what follows: a request sent while the search is still loading makes the
  // holder discard the next answer. The restart flag reaches plain results only; refined ones
  // carry false whatever is passed.
  const results = (
    result: ProductSearchResult,
    type: 'SearchResultsLoaded' | 'RefinedSearchResultsLoaded' = 'SearchResultsLoaded',
    restart = false,
  ) => {
    search.set({ type: 'SearchLoading' });
    search.set(type === 'SearchResultsLoaded' ? { type, result, restart } : { type, result, restart: false });
  };
  /** Answers the last products request with products of those ids. */
  const answer = () => {
    // Taking the requests empties the record, so earlier ones taken along with the last stay
    // unanswered. There must be at least one, or reading its ids below throws.
    const request = products.take().at(-1)!;
    products.set({ type: 'ProductsByIdsLoading' });
    // The request's categoryId is sent back untouched, because it is not a plain category id but a
    // tag that also holds the list's generation. The holder appends products only when that tag
    // matches the list now shown.
    products.set({
      type: 'ProductsByIdsLoaded',
      categoryId: request.categoryId,
      products: request.productIds.map((id) => ({ id })),
    });
    return request;
  };
  // Gives undefined while the list is absent, which the tests use to tell a cleared list from one
  // with rows. Released rows count too, since they keep their ids.
  const shown = () => holder.state.products?.map(listRowId);
  return { holder, search, products, basket, results, answer, shown };
}

describe('ShelfContentStateHolder', () => {
  it('searches once the basket is read again, and lists the hits of each page once', async () => {
    const page = shelf();
    expect(page.basket.take()).toEqual([{ type: 'LoadBasketContent', validate: false }]);
    expect(page.search.take()).toEqual([]);
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    expect(page.search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'desserts', restart: false },
    ]);
    expect(page.shown()).toBeUndefined();
    page.results(resultPage('desserts', ['a', 'b'], { total: 4, next: 'L2' }));
    page.answer();
    expect(page.holder.state.tabs).toEqual(['VOIR TOUT (4)', 'GLACES', 'TARTES']);
    // A plain result without restart keeps the generation, so its products are appended after a
    // and b instead of replacing them.
    page.results(resultPage('desserts', ['c', 'd'], { total: 4 }));
    page.answer();
    expect(page.shown()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('brings "see all" back from its first unfiltered page, after paging and filtering', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    const first = resultPage('desserts', ['a', 'b'], { total: 30, next: 'L2' });
    page.results(first);
    page.answer();
    // This second page must not replace the saved one. The first page already ended the wait for a
    // main page, so c and d are listed but not saved.
    page.results(resultPage('desserts', ['c', 'd'], { total: 30, next: 'L3' }));
    page.answer();
    // A refined result clears the rows, changes the "see all" total from 30 to 1 and marks the
    // list as refined, but leaves the saved page alone.
    page.results(
      resultPage('desserts', ['c'], { total: 1, refinements: { brand: 'Vemora' } }),
      'RefinedSearchResultsLoaded',
    );
    page.answer();
    expect(page.holder.state.tabs[0]).toBe('VOIR TOUT (1)');
    // Empties the record of search requests, so the next check sees only what the tab change
    // sends.
    page.search.take();

    page.holder.add({ type: 'ShelfTabSelected', index: 1 });
    await page.holder.idle();
    expect(page.search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'glaces', restart: false },
    ]);
    page.results(resultPage('glaces', ['g'], { total: 1 }));
    page.answer();
    expect(page.shown()).toEqual(['g']);

    page.holder.add({ type: 'ShelfTabSelected', index: 0 });
    await page.holder.idle();
    // The saved page goes back to the search holder as an event instead of being listed directly.
    // The rows therefore stay absent until the search publishes it and its products are loaded, as
    // the next steps play out.
    expect(page.search.take()).toEqual([{ type: 'StoredSearchResultsGiven', result: first }]);
    expect(page.shown()).toBeUndefined();
    page.search.set({ type: 'SearchResultsLoaded', result: first, restart: false });
    page.answer();
    expect(page.shown()).toEqual(['a', 'b']);
    // The total is taken from the result being listed, so it returns from 1 to 30 with the saved
    // page.
    expect(page.holder.state.tabs[0]).toBe('VOIR TOUT (30)');
  });

  it('lists the saved page of "see all" when the search answers it at once', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    const first = resultPage('desserts', ['a', 'b'], { total: 30, next: 'L2' });
    page.results(first);
    page.answer();
    page.holder.add({ type: 'ShelfTabSelected', index: 2 });
    await page.holder.idle();
    page.results(resultPage('tartes', ['t'], { total: 1 }));
    page.answer();

    // Answers inside the add call, before the holder's tab handler has returned. With tartes still
    // selected at that moment, the desserts result would fail the category check and no products
    // would be requested.
    page.search.onAdd = (event) => {
      if (event.type === 'StoredSearchResultsGiven')
        page.search.set({ type: 'SearchResultsLoaded', result: event.result, restart: false });
    };
    page.holder.add({ type: 'ShelfTabSelected', index: 0 });
    await page.holder.idle();
    expect(page.answer().productIds).toEqual(['a', 'b']);
    expect(page.shown()).toEqual(['a', 'b']);
    expect(page.holder.state.selectedTab).toBe(0);
  });

  it('never saves a next page that was under way when the category search was sent', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    // The search is already loading when the basket arrives, so the category request sent then
    // counts one stale answer to drop.
    page.search.set({ type: 'SearchLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    // This answer uses up the stale count and is ignored: z is neither listed nor saved, and the
    // holder goes on waiting for its main page. Had it been accepted, it would have been saved,
    // and the real first page would then have come too late to take its place.
    page.search.set({
      type: 'SearchResultsLoaded',
      result: resultPage('desserts', ['z'], { total: 9 }),
      restart: false,
    });
    const first = resultPage('desserts', ['a'], { total: 9, next: 'L2' });
    page.results(first);
    // Leaving and returning is the way to see what was saved, as the saved result is only visible
    // in the event sent for tab 0.
    page.holder.add({ type: 'ShelfTabSelected', index: 2 });
    page.holder.add({ type: 'ShelfTabSelected', index: 0 });
    await page.holder.idle();
    expect(page.search.sent.at(-1)).toEqual({ type: 'StoredSearchResultsGiven', result: first });
  });

  it('drops product answers for a tab that was left, even when it is shown again', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    page.results(resultPage('desserts', ['a', 'b']));
    // Kept unanswered on purpose. Both lists are for desserts, so the category id could not tell
    // this request from the later one; the two tab changes raise the generation by two, and the
    // tags differ.
    const stale = page.products.take()[0]!;
    page.holder.add({ type: 'ShelfTabSelected', index: 1 });
    page.holder.add({ type: 'ShelfTabSelected', index: 0 });
    await page.holder.idle();
    page.results(resultPage('desserts', ['a', 'b']));
    const fresh = page.products.take()[0]!;
    page.products.set({
      type: 'ProductsByIdsLoaded',
      categoryId: stale.categoryId,
      products: [{ id: 'a' }, { id: 'b' }],
    });
    // The late answer holds the very ids the current list expects, and is still ignored because
    // its tag belongs to an earlier generation.
    expect(page.shown()).toBeUndefined();
    page.products.set({ type: 'ProductsByIdsLoading' });
    page.products.set({
      type: 'ProductsByIdsLoaded',
      categoryId: fresh.categoryId,
      products: [{ id: 'a' }, { id: 'b' }],
    });
    expect(page.shown()).toEqual(['a', 'b']);
  });

  it('empties the list on a basket reload and searches the current tab again', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    // Tab 2 is chosen before desserts has answered, so the reload below has to follow the selected
    // tab and not the shelf's own category.
    page.holder.add({ type: 'ShelfTabSelected', index: 2 });
    await page.holder.idle();
    page.results(resultPage('tartes', ['t1']));
    page.answer();
    page.search.take();
    // A loaded state straight after another, with no loading between, is a change within the
    // basket. It must not cost the shopper the list.
    page.basket.set({ type: 'BasketContentLoaded', basket: 'updated line' } as BasketStateLike);
    expect(page.search.take()).toEqual([]);
    // Loading after loaded is a reload: the rows go at once, while the new search waits for the
    // basket to settle.
    page.basket.set({ type: 'BasketContentLoading' });
    expect(page.shown()).toBeUndefined();
    page.basket.set({ type: 'BasketContentLoaded' });
    expect(page.search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'tartes', restart: false },
    ]);
  });

  it('keeps the filters and the sort of the tab shown when a basket reload lists it again', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    page.results(resultPage('desserts', ['a', 'b']));
    page.answer();
    // Filtered and sorted on the filter page: the search answers a refined list of the same shelf.
    page.results(resultPage('desserts', ['b']), 'RefinedSearchResultsLoaded');
    page.answer();
    page.search.take();
    // A detour through the basket page reloads the basket.
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    // The reload clears the rows but not the refined mark, so the holder asks the search to repeat
    // its own request. A plain category request here would lose the filters.
    expect(page.search.take()).toEqual([{ type: 'SearchRetryRequested' }]);
    page.results(resultPage('desserts', ['b']), 'RefinedSearchResultsLoaded');
    page.answer();
    expect(page.shown()).toEqual(['b']);
    // Another tab is listed plainly again, and so is it after the next reload.
    page.holder.add({ type: 'ShelfTabSelected', index: 1 });
    await page.holder.idle();
    page.search.take();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    expect(page.search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'glaces', restart: false },
    ]);
  });

  it('lists without the warehouse when the basket cannot be had, then again once the basket loads', () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    // A failed basket still lets the first search go out; otherwise the shelf would stay empty for
    // as long as the basket fails.
    page.basket.set({ type: 'BasketContentFailed' });
    expect(page.search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'desserts', restart: false },
    ]);
    page.results(resultPage('desserts', ['a', 'b']));
    page.answer();
    expect(page.shown()).toEqual(['a', 'b']);
    // The retries that fail again change nothing.
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentFailed' });
    expect(page.search.take()).toEqual([]);
    expect(page.shown()).toEqual(['a', 'b']);
    // The basket is back: the rows are listed again with its stock, and only then.
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    expect(page.shown()).toBeUndefined();
    expect(page.search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'desserts', restart: false },
    ]);
    // The switch to the basket's stock happens once. With the list now made with the basket, a
    // further loaded state asks for nothing.
    page.basket.set({ type: 'BasketContentLoaded', basket: 'updated line' } as BasketStateLike);
    expect(page.search.take()).toEqual([]);
  });

  it('starts a fresh list on a filter or a failure, and reports a failed product load to the list', () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    page.results(resultPage('desserts', ['a']));
    page.answer();
    // Loading alone clears nothing, since it also precedes a next page of the same list; only the
    // failure after it empties the rows.
    page.search.set({ type: 'SearchLoading' });
    expect(page.shown()).toEqual(['a']);
    page.search.set({ type: 'SearchFailed', text: 'OfflineException' });
    expect(page.shown()).toBeUndefined();
    page.search.take();
    // No product load is waiting here, so the failure cannot belong to a page being read again. It
    // is passed to the search as a failure of the list.
    page.products.set({ type: 'ProductsByIdsFailed', message: 'ServerException' });
    expect(page.search.take()).toEqual([{ type: 'SearchFailureReported', text: 'ServerException' }]);
  });

  it('gives back the products of pages far from the rows in view, and reads them again on the way back', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    // The ids expected further down put PAGES_KEPT at 3, which makes six pages, 0 to 5, of two
    // rows each: page n holds rows 2n and 2n + 1.
    const pageCount = PAGES_KEPT + 3;
    for (let at = 0; at < pageCount; at += 1) {
      page.results(resultPage('desserts', [`a${at}`, `b${at}`], { total: 2 * pageCount, next: 'N' }));
      page.answer();
    }
    const released = () => page.holder.state.products?.filter(isReleasedRow).map(listRowId);
    // The shopper reached the last page: the first two are more than PAGES_KEPT pages behind.
    page.holder.add({ type: 'ShelfRowsShown', first: 2 * pageCount - 2, last: 2 * pageCount - 1 });
    await page.holder.idle();
    expect(released()).toEqual(['a0', 'b0', 'a1', 'b1']);
    // Releasing drops products, not rows: the list keeps its length of 12, so row positions still
    // match their pages.
    expect(page.shown()).toHaveLength(2 * pageCount);
    expect(page.products.take()).toEqual([]);

    // Back up to the second page: it is read again with the first, in the list's order.
    page.holder.add({ type: 'ShelfRowsShown', first: 2, last: 3 });
    await page.holder.idle();
    // Each page read again has a request of its own, with a tag naming the page, so the two can
    // succeed or fail apart.
    const [first, second] = page.products.take();
    expect([first?.productIds, second?.productIds]).toEqual([
      ['a0', 'b0'],
      ['a1', 'b1'],
    ]);
    // The first fails (a next page of the list would fail the list): it stays released, no failure told.
    page.products.set({ type: 'ProductsByIdsLoading' });
    // A failure carries no tag. The holder charges it to the oldest load still waiting, here page
    // 0, which is why the failure has to be played before the answer for page 1.
    page.products.set({ type: 'ProductsByIdsFailed', message: 'OfflineException' });
    page.products.set({ type: 'ProductsByIdsLoading' });
    // The products come in reverse order, to show that the rows keep the order of the page's ids
    // and not that of the answer.
    page.products.set({
      type: 'ProductsByIdsLoaded',
      categoryId: second?.categoryId,
      products: [{ id: 'b1' }, { id: 'a1' }],
    });
    // The last page is now the one too far.
    expect(released()).toEqual(['a0', 'b0', 'a5', 'b5']);
    expect(page.shown()?.slice(0, 4)).toEqual(['a0', 'b0', 'a1', 'b1']);
    expect(page.search.take().filter((event) => event.type === 'SearchFailureReported')).toEqual([]);
    // Shown again, the failed page is asked for once more.
    page.holder.add({ type: 'ShelfRowsShown', first: 0, last: 1 });
    // Page 1 is loaded by now and page 5 is still too far from page 0, so a single request goes
    // out.
    await page.holder.idle();
    expect(page.products.take().map((request) => request.productIds)).toEqual([['a0', 'b0']]);
  });

  it('takes no failure of a page read again for a list left since as a failure of the list shown', async () => {
    const page = shelf();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentLoaded' });
    const pageCount = PAGES_KEPT + 3;
    for (let at = 0; at < pageCount; at += 1) {
      page.results(resultPage('desserts', [`a${at}`], { total: pageCount, next: 'N' }));
      page.answer();
    }
    // With one row a page, row and page numbers agree: showing row 5 releases pages 0 and 1, and
    // showing row 0 asks for both again.
    page.holder.add({ type: 'ShelfRowsShown', first: pageCount - 1, last: pageCount - 1 });
    page.holder.add({ type: 'ShelfRowsShown', first: 0, last: 0 });
    await page.holder.idle();
    expect(page.products.take().map((request) => request.productIds)).toEqual([['a0'], ['a1']]);
    // Another tab before the answers: its list is asked for, then the old reads fail.
    page.holder.add({ type: 'ShelfTabSelected', index: 1 });
    await page.holder.idle();
    page.search.take();
    // The load for glaces now waits third, behind the two old page reads, so the next two failures
    // fall on those reads and not on it.
    page.results(resultPage('glaces', ['g']));
    for (let failed = 0; failed < 2; failed += 1) {
      page.products.set({ type: 'ProductsByIdsLoading' });
      page.products.set({ type: 'ProductsByIdsFailed', message: 'OfflineException' });
    }
    // Changing tab moved the tags of both reads to the dropped set, so their failures are
    // swallowed. Reported instead, they would have turned the glaces list into a failed one.
    expect(page.search.take()).toEqual([]);
    page.answer();
    expect(page.shown()).toEqual(['g']);
  });

  it('starts its list again on a retry after a failed tile batch, a failed page or a failed category', async () => {
    // One answer for each category search, in order: the first attempt fails, and each of the two
    // retries gets the first page.
    const answers = [
      leftResult(new TimeoutFailure()),
      valueResult(resultPage('desserts', ['a', 'b'], { next: 'P2' })),
      valueResult(resultPage('desserts', ['a', 'b'], { next: 'P2' })),
    ];
    const searchProductsInCategory = vi.fn(async () => answers.shift()!);
    const loadSearchPage = vi.fn(async () => leftResult(new ServerFailure()));
    // Only these two calls are supplied, so the test must keep to category searches and next
    // pages.
    const search = new SearchStateHolder({
      searchCategory: searchProductsInCategory,
      loadSearchPage,
    } as unknown as ProductSearches);
    const products = new FakeSource<ProductsByIdsEvent, ProductsByIdsStateLike<Product>>({
      type: 'ProductsByIdsInitial',
    });
    // Answers each load inside the add call. The holder records a load's tag before sending it, so
    // even an immediate answer finds its entry to remove.
    products.onAdd = (request) =>
      products.set({
        type: 'ProductsByIdsLoaded',
        categoryId: request.categoryId,
        products: request.productIds.map((id) => ({ id })),
      });
    const basket = new FakeSource<{ type: 'LoadBasketContent'; validate: boolean }, BasketStateLike>({
      type: 'BasketContentInitial',
    });
    const holder = new ShelfContentStateHolder<Product>({
      category: desserts,
      children: [glaces, tartes],
      seeAllLabel: 'Voir tout',
      search,
      products,
      basket,
    });
    // The holder is not started here; the basket's first loaded state is enough to send the
    // category search.
    basket.set({ type: 'BasketContentLoaded' });
    await search.idle();
    expect(search.state).toEqual({ type: 'SearchFailed', text: 'TimeoutException' });

    holder.add({ type: 'ShelfListRetried' });
    // The order of waiting matters: the shelf handles the retry first and only then hands the
    // search its event, so waiting for the search first could end before there was any work.
    await holder.idle();
    await search.idle();
    expect(holder.state.products?.map(listRowId)).toEqual(['a', 'b']);
    expect(holder.state.tabs[0]).toBe('VOIR TOUT (2)');

    search.add({ type: 'NextSearchPageRequested', link: 'P2' });
    await search.idle();
    // A failed next page empties the whole list, not just the page that failed, because the holder
    // clears its rows on any search failure it does not drop as stale.
    expect(holder.state.products).toBeUndefined();
    holder.add({ type: 'ShelfListRetried' });
    await holder.idle();
    await search.idle();
    expect(holder.state.products?.map(listRowId)).toEqual(['a', 'b']);
    // The third call shows that the retry after the failed next page went back to the category's
    // first page, and the rows above are a and b once, not twice.
    expect(searchProductsInCategory).toHaveBeenCalledTimes(3);
  });
});
