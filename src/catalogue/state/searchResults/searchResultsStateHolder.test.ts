/*
 * Plays a whole search results page against fake sources and checks the rows and half states the
 * holder ends up with. Nothing answers by itself: a test reloads the basket, lets the search
 * sources take their given pages, then answers the id requests, in that order, since each step
 * creates the requests the next one serves. Leaving out or delaying a step is how the tests
 * reproduce failures and late answers.
 */
import type { RecipesByIdsEvent } from '@recipes';
import { describe, expect, it } from 'vitest';
import type { BasketStateLike, ProductsByIdsEvent, ProductsByIdsStateLike } from '../lists/listSources';
import { FakeSource, resultPage } from '../lists/testing/listFakes';
import type { SearchEvent, SearchState } from '../search/searchStates';
import { type RecipesByIdsStateLike, SearchResultsStateHolder } from './searchResultsStateHolder';

type Item = { readonly id: string };

/**
 * By default both halves were found, with p1 and p2 as products and r1 as recipe. Passing false
 * leaves the recipe half without result or failure text; passing a productFailure removes the
 * product result.
 */
function resultsPage(withRecipes = true, productFailure?: string) {
  const productSearch = new FakeSource<SearchEvent, SearchState>({ type: 'SearchInitial' });
  const recipeSearch = new FakeSource<SearchEvent, SearchState>({ type: 'SearchInitial' });
  const products = new FakeSource<ProductsByIdsEvent, ProductsByIdsStateLike<Item>>({
    type: 'ProductsByIdsInitial',
  });
  const recipes = new FakeSource<RecipesByIdsEvent, RecipesByIdsStateLike<Item>>({
    type: 'RecipesByIdsInitial',
  });
  const basket = new FakeSource<{ type: 'LoadBasketContent'; validate: boolean }, BasketStateLike>({
    type: 'BasketContentInitial',
  });
  const productResult = resultPage('rayons', ['p1', 'p2'], { next: 'P2' });
  const recipeResult = resultPage('inspirations', ['r1']);
  const holder = new SearchResultsStateHolder<Item, Item>({
    word: 'glace',
    productResult: productFailure ? undefined : productResult,
    productFailure,
    recipeResult: withRecipes ? recipeResult : undefined,
    productSearch,
    recipeSearch,
    products,
    recipes,
    basket,
  });
  holder.start();
  /** Plays the search holders taking the pages they were given. */
  const takeGiven = () => {
    // Setting the loaded state notifies the holder, which then requests the hits by id. Other
    // events taken here are dropped, so a test that checks them must take them first.
    for (const source of [productSearch, recipeSearch]) {
      for (const event of source.take()) {
        if (event.type === 'SearchResultsGiven') {
          source.set({ type: 'SearchResultsLoaded', result: event.result, restart: false });
        }
      }
    }
  };
  // Echoes the request's categoryId, as the holder ignores rows whose tag is not the current one.
  // Several waiting requests are answered in the order they were sent.
  const answerProducts = () => {
    for (const request of products.take()) {
      products.set({ type: 'ProductsByIdsLoading' });
      products.set({
        type: 'ProductsByIdsLoaded',
        categoryId: request.categoryId,
        products: request.productIds.map((id) => ({ id })),
      });
    }
  };
  const answerRecipes = () => {
    for (const request of recipes.take()) {
      recipes.set({ type: 'RecipesByIdsLoading' });
      recipes.set({
        type: 'RecipesByIdsLoaded',
        categoryId: request.categoryId,
        recipes: request.recipeIds.map((id) => ({ id })),
      });
    }
  };
  // Goes through the loading state because the holder compares the previous basket state with the
  // next to recognise a reload. It also serves as the first load.
  const reloadBasket = () => {
    basket.set({ type: 'BasketContentLoading' });
    basket.set({ type: 'BasketContentLoaded' });
  };
  const ids = () => ({
    products: holder.state.products.map((item) => item.id),
    recipes: holder.state.recipes.map((item) => item.id),
  });
  return {
    holder,
    productSearch,
    recipeSearch,
    products,
    basket,
    takeGiven,
    answerProducts,
    answerRecipes,
    reloadBasket,
    ids,
  };
}

describe('a product list that failed', () => {
  it.each([
    ['a next page', 'next'],
    ['a batch of tiles', 'tiles'],
  ])('after %s, starts again from the first page without listing a row twice', (_case, failing) => {
    const page = resultsPage();
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    // Both cases leave the search source on something other than the first page: a failure, or the
    // page with p3. The restart therefore sends the page as an event, which takeGiven must play
    // before any ids are requested.
    if (failing === 'next') {
      page.productSearch.set({ type: 'SearchLoading' });
      page.productSearch.set({ type: 'SearchFailed', text: 'TimeoutException' });
    } else {
      page.productSearch.set({ type: 'SearchLoading' });
      page.productSearch.set({
        type: 'SearchResultsLoaded',
        result: resultPage('rayons', ['p3']),
        restart: false,
      });
      // The request for p3 is taken but left unanswered; the failure that follows is passed on to
      // the product search source, where the list's failure is told.
      page.products.take();
      page.products.set({ type: 'ProductsByIdsFailed', message: 'ServerException' });
      expect(page.productSearch.take()).toEqual([{ type: 'SearchFailureReported', text: 'ServerException' }]);
    }

    page.holder.restartList('products');
    expect(page.ids().products).toEqual([]);
    page.takeGiven();
    page.answerProducts();
    expect(page.ids().products).toEqual(['p1', 'p2']);
  });
});

describe('a half of the word search that failed', () => {
  // With no first page, the basket load lists only the recipes. The retry moves the half from
  // failed to searching, and the next results both mark it found and load p7, while r1 stays
  // listed.
  it('is told as its failure, and a retry lists what the search finds', () => {
    const page = resultsPage(true, 'TimeoutException');
    expect(page.holder.state.productHalf).toEqual({ kind: 'failed', failureText: 'TimeoutException' });
    expect(page.holder.state.recipeHalf.kind).toBe('found');
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    page.answerRecipes();
    expect(page.ids()).toEqual({ products: [], recipes: ['r1'] });

    page.holder.retry('products');
    expect(page.holder.state.productHalf).toEqual({ kind: 'searching' });
    expect(page.productSearch.take()).toEqual([{ type: 'ShelfProductsSearchRequested', word: 'glace' }]);
    page.productSearch.set({ type: 'SearchLoading' });
    const found = resultPage('rayons', ['p7']);
    page.productSearch.set({ type: 'SearchResultsLoaded', result: found, restart: false });
    page.answerProducts();
    expect(page.holder.state.productHalf).toEqual({ kind: 'found', result: found });
    expect(page.ids()).toEqual({ products: ['p7'], recipes: ['r1'] });
  });

  // The basket is never loaded here: a half's state follows its search answers regardless, and
  // only the loading of rows waits for the basket. Retrying the products does nothing because that
  // half is not failed.
  it('tells the new failure when the retry fails too, and asks nothing for a half that was found', () => {
    const page = resultsPage(false);
    expect(page.holder.state.recipeHalf).toEqual({ kind: 'failed', failureText: 'UnexpectedError' });
    page.holder.retry('products');
    expect(page.productSearch.take()).toEqual([]);
    page.holder.retry('recipes');
    expect(page.recipeSearch.take()).toEqual([{ type: 'RecipesSearchRequested', word: 'glace' }]);
    page.recipeSearch.set({ type: 'SearchLoading' });
    page.recipeSearch.set({ type: 'SearchFailed', text: 'OfflineException' });
    expect(page.holder.state.recipeHalf).toEqual({ kind: 'failed', failureText: 'OfflineException' });
  });
});

describe('SearchResultsStateHolder', () => {
  it('shows nothing before the basket is known, then both first pages', () => {
    const page = resultsPage();
    expect(page.basket.take()).toEqual([{ type: 'LoadBasketContent', validate: false }]);
    expect(page.productSearch.sent).toEqual([]);
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    page.answerRecipes();
    expect(page.ids()).toEqual({ products: ['p1', 'p2'], recipes: ['r1'] });
  });

  it('lists both halves without the warehouse when the basket cannot be had, and again once it loads', () => {
    const page = resultsPage();
    page.basket.set({ type: 'BasketContentLoading' });
    page.basket.set({ type: 'BasketContentFailed' });
    page.takeGiven();
    page.answerProducts();
    page.answerRecipes();
    expect(page.ids()).toEqual({ products: ['p1', 'p2'], recipes: ['r1'] });
    page.reloadBasket();
    // The reload has emptied the lists and already asked for the rows again, but those requests
    // are not answered yet.
    expect(page.ids()).toEqual({ products: [], recipes: [] });
    page.takeGiven();
    page.answerProducts();
    page.answerRecipes();
    expect(page.ids()).toEqual({ products: ['p1', 'p2'], recipes: ['r1'] });
  });

  // With no reload in between, the generation stays the same, so p3 is appended after p1 and p2
  // instead of replacing them.
  it('appends each further page once', () => {
    const page = resultsPage();
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    page.productSearch.set({ type: 'SearchLoading' });
    page.productSearch.set({
      type: 'SearchResultsLoaded',
      result: resultPage('rayons', ['p3']),
      restart: false,
    });
    page.answerProducts();
    expect(page.ids().products).toEqual(['p1', 'p2', 'p3']);
  });

  // Covers both ways of giving a first page. A source still showing it would emit nothing new, so
  // the holder requests its ids directly; after p3 was listed, the product source shows another
  // page and is sent the first one as an event.
  it.each([
    ['while the search holders still show the first pages', false],
    ['after a next page was listed', true],
  ])('lists no row twice after a basket reload %s', (_name, paged) => {
    const page = resultsPage();
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    page.answerRecipes();
    if (paged) {
      page.productSearch.set({ type: 'SearchLoading' });
      page.productSearch.set({
        type: 'SearchResultsLoaded',
        result: resultPage('rayons', ['p3']),
        restart: false,
      });
      page.answerProducts();
    }
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    page.answerRecipes();
    expect(page.ids()).toEqual({ products: ['p1', 'p2'], recipes: ['r1'] });
  });

  it('drops a next page that was under way when the basket reloaded', () => {
    const page = resultsPage(false);
    page.reloadBasket();
    page.takeGiven();
    page.answerProducts();
    // Leaves a next page under way, so the reload counts one answer to skip. The p3 page uses up
    // that count; without it, p3 would be requested under the new generation and listed ahead of
    // p1 and p2.
    page.productSearch.set({ type: 'SearchLoading' });
    page.reloadBasket();
    page.productSearch.set({
      type: 'SearchResultsLoaded',
      result: resultPage('rayons', ['p3']),
      restart: false,
    });
    page.takeGiven();
    page.answerProducts();
    expect(page.ids()).toEqual({ products: ['p1', 'p2'], recipes: [] });
  });
});
