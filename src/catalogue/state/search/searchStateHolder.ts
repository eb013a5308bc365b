import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { ProductSearchResult, SearchSuggestionResult } from '../../model/records';
import type { SearchEvent, SearchState } from './searchStates';

type SearchCall<A extends unknown[], V = ProductSearchResult> = { call(...args: A): Promise<Result<V>> };

/** The six searches the holder runs, one use case each. */
export interface SearchUseCases {
  readonly refinedSearch: SearchCall<[ReadonlyMap<string, string>, (string | null | undefined)?]>;
  readonly loadSearchPage: SearchCall<[string]>;
  readonly searchProductsInCategory: SearchCall<[string]>;
  readonly searchShelfProducts: SearchCall<[string]>;
  readonly searchRecipes: SearchCall<[string]>;
  readonly getSearchSuggestions: SearchCall<[string], SearchSuggestionResult>;
}

async function* given(result: ProductSearchResult): AsyncGenerator<SearchState> {
  yield { type: 'SearchResultsLoaded', result, restart: false };
}

const failureTextOf = (result: Result<unknown>): string =>
  result.kind === 'failure' ? result.failure.text : 'UnexpectedError';

/** Suggestions are asked for from this many characters on. */
export const SUGGESTION_MIN_LENGTH = 3;

/**
 * Behind every list of search results: word searches with their suggestions, a category's products,
 * refined searches and further pages. Each page creates its own instances.
 */
export class SearchStateHolder extends StateHolder<SearchEvent, SearchState> {
  readonly #useCases: SearchUseCases;
  /** The last request that started a list: what a retry runs again. */
  #listStart: (() => AsyncGenerator<SearchState>) | null = null;

  constructor(useCases: SearchUseCases) {
    super({ type: 'SearchInitial' });
    this.#useCases = useCases;
    this.on('SearchWordSubmitted', (event) => this.#searchWord(event.word));
    this.on('ShelfProductsSearchRequested', (event) =>
      this.#startList(() => this.#results(() => this.#useCases.searchShelfProducts.call(event.word), false)),
    );
    this.on('RecipesSearchRequested', (event) =>
      this.#startList(() => this.#results(() => this.#useCases.searchRecipes.call(event.word), false)),
    );
    this.on('SearchTextChanged', (event) => this.#suggest(event.text));
    this.on('CategoryProductsRequested', (event) => {
      const search = () => this.#useCases.searchProductsInCategory.call(event.categoryId);
      this.#listStart = () => this.#results(search, true);
      return this.#results(search, event.restart);
    });
    this.on('NextSearchPageRequested', (event) =>
      this.#results(() => this.#useCases.loadSearchPage.call(event.link), false),
    );
    this.on('RefinedSearchRequested', (event) =>
      this.#startList(() => this.#refined(event.refinements, event.sortId)),
    );
    this.on('SearchResultsGiven', (event) => this.#startList(() => given(event.result)));
    this.on('StoredSearchResultsGiven', (event) => this.#startList(() => given(event.result)));
    this.on('SearchFailureReported', function* (event) {
      yield { type: 'SearchFailed', text: event.text };
    });
    this.on('SearchRetryRequested', () => this.#listStart?.() ?? []);
  }

  #startList(run: () => AsyncGenerator<SearchState>): AsyncGenerator<SearchState> {
    this.#listStart = run;
    return run();
  }

  async *#searchWord(word: string): AsyncGenerator<SearchState> {
    yield { type: 'SearchLoading' };
    // Products first, then recipes: one after the other.
    const products = await this.#useCases.searchShelfProducts.call(word);
    const recipes = await this.#useCases.searchRecipes.call(word);
    const productResult = products.kind === 'value' ? products.value : undefined;
    const recipeResult = recipes.kind === 'value' ? recipes.value : undefined;
    if (!productResult && !recipeResult) {
      yield { type: 'SearchFailed', text: 'UnexpectedError' };
      return;
    }
    yield {
      type: 'SearchWordResultsLoaded',
      word,
      ...(productResult ? { productResult } : { productFailure: failureTextOf(products) }),
      ...(recipeResult ? { recipeResult } : { recipeFailure: failureTextOf(recipes) }),
    };
  }

  async *#suggest(text: string): AsyncGenerator<SearchState> {
    if (text.length < SUGGESTION_MIN_LENGTH) {
      yield { type: 'SearchSuggestionsLoaded', text };
      return;
    }
    yield { type: 'SearchLoading' };
    const result = await this.#useCases.getSearchSuggestions.call(text);
    yield result.kind === 'failure'
      ? { type: 'SearchFailed', text: result.failure.text }
      : { type: 'SearchSuggestionsLoaded', text, suggestions: result.value };
  }

  async *#results(
    search: () => Promise<Result<ProductSearchResult>>,
    restart: boolean,
  ): AsyncGenerator<SearchState> {
    yield { type: 'SearchLoading' };
    const result = await search();
    yield result.kind === 'failure'
      ? { type: 'SearchFailed', text: result.failure.text }
      : { type: 'SearchResultsLoaded', result: result.value, restart };
  }

  async *#refined(
    refinements: ReadonlyMap<string, string>,
    sortId: string | null | undefined,
  ): AsyncGenerator<SearchState> {
    yield { type: 'SearchLoading' };
    const result = await this.#useCases.refinedSearch.call(refinements, sortId);
    yield result.kind === 'failure'
      ? { type: 'SearchFailed', text: result.failure.text }
      : { type: 'RefinedSearchResultsLoaded', result: result.value, restart: false };
  }
}
