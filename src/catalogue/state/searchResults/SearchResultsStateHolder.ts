/*
 * Builds the product and recipe lists of a word search from five sources it subscribes to. A
 * loaded basket empties both lists and hands each search source its first page; the page that
 * source then shows is turned into a request by ids, and the answer's rows are appended. Two
 * counters guard this path against late answers: a generation carried in the tag of each id
 * request, and a count per half of search answers to skip.
 */
import { deepEqual, StateHolder } from '../../../platform/state';
import type { ProductSearchResult } from '../../model/records';
import {
  type BasketContentEventLike,
  type BasketStateLike,
  isBasketLoaded,
  isBasketReload,
  type ListSource,
  type ProductsByIdsEvent,
  type ProductsByIdsStateLike,
  requestTag,
} from '../lists/listSources';
import type { RecipesByIdsEvent } from '../recipes/RecipesByIdsStateHolder';
import { isSearchResultsState, type SearchEvent, type SearchState } from '../search/searchStates';

export type RecipesByIdsStateLike<R> =
  | { readonly type: 'RecipesByIdsLoaded'; readonly recipes: readonly R[]; readonly categoryId?: string }
  | { readonly type: string };

export interface SearchResultsState<P, R> {
  readonly type: 'SearchResultsLists';
  readonly products: readonly P[];
  readonly recipes: readonly R[];
}

export interface SearchResultsDependencies<P, R> {
  /** The first page of each half of the word search; absent when that half failed. */
  readonly productResult?: ProductSearchResult;
  readonly recipeResult?: ProductSearchResult;
  readonly productSearch: ListSource<SearchEvent, SearchState>;
  readonly recipeSearch: ListSource<SearchEvent, SearchState>;
  readonly products: ListSource<ProductsByIdsEvent, ProductsByIdsStateLike<P>>;
  readonly recipes: ListSource<RecipesByIdsEvent, RecipesByIdsStateLike<R>>;
  readonly basket: ListSource<BasketContentEventLike, BasketStateLike>;
}

type Half = 'products' | 'recipes';

/**
 * The two lists of the search results page. Both start once the basket is known; a basket reload
 * empties them and gives the first pages again, so no row is listed twice. Each further page a list
 * asks for is loaded by id and appended.
 */
export class SearchResultsStateHolder<P, R> extends StateHolder<never, SearchResultsState<P, R>> {
  readonly #deps: SearchResultsDependencies<P, R>;
  #basketKnown = false;
  /**
   * Goes up each time the lists are emptied. An id answer tagged with an earlier generation no
   * longer matches, so its rows cannot land in the new lists.
   */
  #generation = 0;
  /**
   * Search answers still to be ignored per half. They carry no tag, so they have to be counted
   * instead.
   */
  readonly #staleAnswers: Record<Half, number> = { products: 0, recipes: 0 };

  constructor(dependencies: SearchResultsDependencies<P, R>) {
    super({ type: 'SearchResultsLists', products: [], recipes: [] });
    this.#deps = dependencies;
    const { productSearch, recipeSearch, products, recipes, basket } = dependencies;
    this.keepSubscription(productSearch.subscribe((_p, next) => this.#searchChanged('products', next)));
    this.keepSubscription(recipeSearch.subscribe((_p, next) => this.#searchChanged('recipes', next)));
    this.keepSubscription(products.subscribe((_p, next) => this.#productsChanged(next)));
    this.keepSubscription(recipes.subscribe((_p, next) => this.#recipesChanged(next)));
    this.keepSubscription(basket.subscribe((previous, next) => this.#basketChanged(previous, next)));
  }

  /** Reads the basket again; the lists wait for its answer. */
  start(): void {
    this.#deps.basket.add({ type: 'LoadBasketContent', validate: false });
  }

  /**
   * After a reload only the first loaded state lists anything; later loaded states return early
   * until another reload clears the flag. The generation rises and the lists are emptied before
   * the first pages are given, because the requests must carry the new tag and their rows must be
   * appended to empty lists.
   */
  #basketChanged(previous: BasketStateLike, next: BasketStateLike): void {
    if (isBasketReload(previous, next)) this.#basketKnown = false;
    if (!isBasketLoaded(next) || this.#basketKnown) return;
    this.#basketKnown = true;
    this.#generation += 1;
    this.emit({ type: 'SearchResultsLists', products: [], recipes: [] });
    this.#giveFirstPage('products', this.#deps.productResult);
    this.#giveFirstPage('recipes', this.#deps.recipeResult);
  }

  #source(half: Half): ListSource<SearchEvent, SearchState> {
    return half === 'products' ? this.#deps.productSearch : this.#deps.recipeSearch;
  }

  #giveFirstPage(half: Half, result: ProductSearchResult | undefined): void {
    if (!result) return;
    const source = this.#source(half);
    // A source that is loading still owes the answer to an earlier request. Example: the basket
    // reloads while page 2 is under way, so the count is 1; page 2 arrives and is skipped, the
    // count drops to 0, and the given first page is then loaded.
    this.#staleAnswers[half] = source.state.type === 'SearchLoading' ? 1 : 0;
    const given: SearchState = { type: 'SearchResultsLoaded', result, restart: false };
    // A holder showing that very page emits nothing for it again: load its hits here.
    if (deepEqual(source.state, given)) this.#loadHits(half, result);
    else source.add({ type: 'SearchResultsGiven', result });
  }

  /**
   * A failure also uses up a skipped answer, since the request under way may end either way.
   * Loading states are not answers and leave the count alone. Results seen before the basket is
   * known request nothing.
   */
  #searchChanged(half: Half, state: SearchState): void {
    const isAnswer = isSearchResultsState(state) || state.type === 'SearchFailed';
    if (isAnswer && this.#staleAnswers[half] > 0) {
      this.#staleAnswers[half] -= 1;
      return;
    }
    if (isSearchResultsState(state) && this.#basketKnown) this.#loadHits(half, state.result);
  }

  #loadHits(half: Half, result: ProductSearchResult): void {
    const ids = result.hits.map((hit) => hit.productId);
    const categoryId = requestTag(this.#generation, half);
    if (half === 'products')
      this.#deps.products.add({ type: 'LoadProductsByIds', categoryId, productIds: ids });
    else this.#deps.recipes.add({ type: 'LoadRecipesByIds', categoryId, recipeIds: ids });
  }

  /**
   * Answers must match both the current generation and this half. Rows are appended in the order
   * in which answers arrive.
   */
  #productsChanged(state: ProductsByIdsStateLike<P>): void {
    if (state.type !== 'ProductsByIdsLoaded' || state.categoryId !== requestTag(this.#generation, 'products'))
      return;
    this.emit({ ...this.state, products: [...this.state.products, ...state.products] });
  }

  #recipesChanged(state: RecipesByIdsStateLike<R>): void {
    // The second variant's type is any string, so comparing the type alone does not prove to the
    // compiler that recipes exists; the "in" check does.
    if (state.type !== 'RecipesByIdsLoaded' || !('recipes' in state)) return;
    if (state.categoryId !== requestTag(this.#generation, 'recipes')) return;
    this.emit({ ...this.state, recipes: [...this.state.recipes, ...state.recipes] });
  }
}
