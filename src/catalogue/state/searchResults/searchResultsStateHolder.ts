import { deepEqual, StateHolder } from '@platform/state';
import type { ProductSearchResult } from '../../model/records';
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
import { isSearchResultsState, type SearchEvent, type SearchState } from '../search/searchStates';

/** What the lists send the recipes-by-ids holder, which the recipes feature keeps. */
export type RecipesByIdsEventLike = {
  readonly type: 'LoadRecipesByIds';
  readonly categoryId?: string;
  readonly recipeIds: readonly string[];
};

export type RecipesByIdsStateLike<R> =
  | { readonly type: 'RecipesByIdsLoaded'; readonly recipes: readonly R[]; readonly categoryId?: string }
  | { readonly type: string };

/** Where one half of the word search stands: its first page, asked again, or failed. */
export type SearchHalfState =
  | { readonly kind: 'found'; readonly result: ProductSearchResult }
  | { readonly kind: 'searching' }
  | { readonly kind: 'failed'; readonly failureText: string };

export interface SearchResultsState<P, R> {
  readonly type: 'SearchResultsLists';
  readonly products: readonly P[];
  readonly recipes: readonly R[];
  readonly productHalf: SearchHalfState;
  readonly recipeHalf: SearchHalfState;
}

export interface SearchResultsDependencies<P, R> {
  /** The searched word: what a retry of a failed half searches again. */
  readonly word: string;
  /** The first page of each half of the word search; absent when that half failed. */
  readonly productResult?: ProductSearchResult;
  readonly recipeResult?: ProductSearchResult;
  /** The failure text of a half that failed ("UnexpectedError" when it is not known). */
  readonly productFailure?: string;
  readonly recipeFailure?: string;
  readonly productSearch: ListSource<SearchEvent, SearchState>;
  readonly recipeSearch: ListSource<SearchEvent, SearchState>;
  readonly products: ListSource<ProductsByIdsEvent, ProductsByIdsStateLike<P>>;
  readonly recipes: ListSource<RecipesByIdsEventLike, RecipesByIdsStateLike<R>>;
  readonly basket: ListSource<BasketContentEventLike, BasketStateLike>;
}

type Half = 'products' | 'recipes';

const halfKey = { products: 'productHalf', recipes: 'recipeHalf' } as const;

function firstHalfState(result: ProductSearchResult | undefined, failureText?: string): SearchHalfState {
  return result
    ? { kind: 'found', result }
    : { kind: 'failed', failureText: failureText ?? 'UnexpectedError' };
}

/**
 * The two lists of the search results page. Both start once the basket is known; a basket reload
 * empties them and gives the first pages again, so no row is listed twice. Each further page a list
 * asks for is loaded by id and appended. A half of the word search that failed is told as a failure,
 * never as "no result", and can be asked again.
 */
export class SearchResultsStateHolder<P, R> extends StateHolder<never, SearchResultsState<P, R>> {
  readonly #deps: SearchResultsDependencies<P, R>;
  #basketKnown = false;
  /** The halves were listed while the basket could not be had, so without its warehouse. */
  #withoutWarehouse = false;
  readonly #generations: Record<Half, number> = { products: 0, recipes: 0 };
  readonly #staleAnswers: Record<Half, number> = { products: 0, recipes: 0 };

  constructor(dependencies: SearchResultsDependencies<P, R>) {
    super({
      type: 'SearchResultsLists',
      products: [],
      recipes: [],
      productHalf: firstHalfState(dependencies.productResult, dependencies.productFailure),
      recipeHalf: firstHalfState(dependencies.recipeResult, dependencies.recipeFailure),
    });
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

  /** Searches a half that failed again; its list waits for the answer. */
  retry(half: Half): void {
    if (this.state[halfKey[half]].kind !== 'failed') return;
    this.#setHalf(half, { kind: 'searching' });
    const word = this.#deps.word;
    this.#source(half).add(
      half === 'products'
        ? { type: 'ShelfProductsSearchRequested', word }
        : { type: 'RecipesSearchRequested', word },
    );
  }

  /**
   * Lists a found half again from its first page, after its list failed (a next page or a batch of
   * tiles): the rows it had are dropped, so none is listed twice.
   */
  restartList(half: Half): void {
    const result = this.#found(half);
    if (!result) return;
    this.#generations[half] += 1;
    this.emit(half === 'products' ? { ...this.state, products: [] } : { ...this.state, recipes: [] });
    this.#giveFirstPage(half, result);
  }

  #basketChanged(previous: BasketStateLike, next: BasketStateLike): void {
    if (isBasketReload(previous, next)) this.#basketKnown = false;
    const step = listStepOnBasket(next, this.#basketKnown, this.#withoutWarehouse);
    if (step === 'none') return;
    this.#withoutWarehouse = step === 'listWithoutWarehouse';
    this.#basketKnown = true;
    this.#generations.products += 1;
    this.#generations.recipes += 1;
    this.emit({ ...this.state, products: [], recipes: [] });
    this.#giveFirstPage('products', this.#found('products'));
    this.#giveFirstPage('recipes', this.#found('recipes'));
  }

  #setHalf(half: Half, state: SearchHalfState): void {
    this.emit(
      half === 'products' ? { ...this.state, productHalf: state } : { ...this.state, recipeHalf: state },
    );
  }

  #found(half: Half): ProductSearchResult | undefined {
    const state = this.state[halfKey[half]];
    return state.kind === 'found' ? state.result : undefined;
  }

  #source(half: Half): ListSource<SearchEvent, SearchState> {
    return half === 'products' ? this.#deps.productSearch : this.#deps.recipeSearch;
  }

  #giveFirstPage(half: Half, result: ProductSearchResult | undefined): void {
    if (!result) return;
    const source = this.#source(half);
    this.#staleAnswers[half] = source.state.type === 'SearchLoading' ? 1 : 0;
    const given: SearchState = { type: 'SearchResultsLoaded', result, restart: false };
    // A holder showing that very page emits nothing for it again: load its hits here.
    if (deepEqual(source.state, given)) this.#loadHits(half, result);
    else source.add({ type: 'SearchResultsGiven', result });
  }

  #searchChanged(half: Half, state: SearchState): void {
    const isAnswer = isSearchResultsState(state) || state.type === 'SearchFailed';
    if (isAnswer && this.#staleAnswers[half] > 0) {
      this.#staleAnswers[half] -= 1;
      return;
    }
    if (this.state[halfKey[half]].kind === 'searching') {
      if (isSearchResultsState(state)) this.#setHalf(half, { kind: 'found', result: state.result });
      else if (state.type === 'SearchFailed')
        this.#setHalf(half, { kind: 'failed', failureText: state.text });
    }
    if (isSearchResultsState(state) && this.#basketKnown) this.#loadHits(half, state.result);
  }

  #loadHits(half: Half, result: ProductSearchResult): void {
    const ids = result.hits.map((hit) => hit.productId);
    const categoryId = requestTag(this.#generations[half], half);
    if (half === 'products')
      this.#deps.products.add({ type: 'LoadProductsByIds', categoryId, productIds: ids });
    else this.#deps.recipes.add({ type: 'LoadRecipesByIds', categoryId, recipeIds: ids });
  }

  #productsChanged(state: ProductsByIdsStateLike<P>): void {
    // A batch of tiles that failed fails the list, which then offers its retry.
    if (state.type === 'ProductsByIdsFailed') {
      this.#deps.productSearch.add({ type: 'SearchFailureReported', text: state.message });
      return;
    }
    if (
      state.type !== 'ProductsByIdsLoaded' ||
      state.categoryId !== requestTag(this.#generations.products, 'products')
    )
      return;
    this.emit({ ...this.state, products: [...this.state.products, ...state.products] });
  }

  #recipesChanged(state: RecipesByIdsStateLike<R>): void {
    if (state.type !== 'RecipesByIdsLoaded' || !('recipes' in state)) return;
    if (state.categoryId !== requestTag(this.#generations.recipes, 'recipes')) return;
    this.emit({ ...this.state, recipes: [...this.state.recipes, ...state.recipes] });
  }
}
