/*
 * Turns search events into a stream of states that a results page can follow. Handlers are async
 * generators: those that need a request yield a loading state, await one search or two, then yield
 * either results or a failure text. Requests that start a list are also remembered as a function,
 * which is what a retry calls again; further pages, suggestions and whole word searches leave that
 * memory untouched. A new event that begins a list should go through the same recording step, or a
 * retry will repeat an older list.
 */
import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { ProductSearchResult, SearchSuggestionResult } from '../../model/records';
import type { SearchEvent, SearchState } from './searchStates';

type Search<A extends unknown[], V = ProductSearchResult> = (...args: A) => Promise<Result<V>>;

/** The six searches the holder runs (the `ProductSearchRepository`). */
export interface ProductSearches {
  /** `refinements`: name → value, each value already encoded (see `encodeRefinements`). */
  readonly searchWithRefinements: Search<[ReadonlyMap<string, string>, (string | null | undefined)?]>;
  readonly loadSearchPage: Search<[string]>;
  readonly searchCategory: Search<[string]>;
  readonly searchShelfProducts: Search<[string]>;
  readonly searchRecipes: Search<[string]>;
  readonly getSearchSuggestions: Search<[string], SearchSuggestionResult>;
}

/**
 * Results already at hand need no request, so there is no loading state. A retry simply yields the
 * same result again.
 */
async function* given(result: ProductSearchResult): AsyncGenerator<SearchState> {
  yield { type: 'SearchResultsLoaded', result, restart: false };
}

/**
 * Used for a half of a word search that gave no usable value; the fixed text covers a result that
 * is not marked as a failure.
 */
const failureTextOf = (result: Result<unknown>): string =>
  result.kind === 'failure' ? result.failure.text : 'UnexpectedError';

/** Suggestions are asked for from this many characters on. */
export const SUGGESTION_MIN_LENGTH = 3;

/**
 * Behind every list of search results: word searches with their suggestions, a category's products,
 * refined searches and further pages. Each page creates its own instances.
 */
export class SearchStateHolder extends StateHolder<SearchEvent, SearchState> {
  readonly #searches: ProductSearches;
  /** The last request that started a list: what a retry runs again. */
  #listStart: (() => AsyncGenerator<SearchState>) | null = null;

  constructor(searches: ProductSearches) {
    super({ type: 'SearchInitial' });
    this.#searches = searches;
    // Not recorded as a list start: a retry after it repeats whatever started a list earlier, or
    // does nothing.
    this.on('SearchWordSubmitted', (event) => this.#searchWord(event.word));
    this.on('ShelfProductsSearchRequested', (event) =>
      this.#startList(() => this.#results(() => this.#searches.searchShelfProducts(event.word), false)),
    );
    this.on('RecipesSearchRequested', (event) =>
      this.#startList(() => this.#results(() => this.#searches.searchRecipes(event.word), false)),
    );
    this.on('SearchTextChanged', (event) => this.#suggest(event.text));
    this.on('CategoryProductsRequested', (event) => {
      const search = () => this.#searches.searchCategory(event.categoryId);
      // Recorded by hand because the retry differs from the first run: it restarts the list even
      // when the event said not to, so hits already accumulated are not appended twice.
      this.#listStart = () => this.#results(search, true);
      return this.#results(search, event.restart);
    });
    // Leaves the remembered list start alone, so a retry after a failed page goes back to the
    // beginning of the list.
    this.on('NextSearchPageRequested', (event) =>
      this.#results(() => this.#searches.loadSearchPage(event.link), false),
    );
    this.on('RefinedSearchRequested', (event) =>
      this.#startList(() => this.#refined(event.refinements, event.sortId)),
    );
    this.on('SearchResultsGiven', (event) => this.#startList(() => given(event.result)));
    this.on('StoredSearchResultsGiven', (event) => this.#startList(() => given(event.result)));
    this.on('SearchFailureReported', function* (event) {
      yield { type: 'SearchFailed', text: event.text };
    });
    // Without a list start the empty array yields no state. The retry does not change what is
    // remembered, so it can be repeated.
    this.on('SearchRetryRequested', () => this.#listStart?.() ?? []);
  }

  #startList(run: () => AsyncGenerator<SearchState>): AsyncGenerator<SearchState> {
    // Stored before the run and whatever its outcome, since a retry is needed most after a
    // failure.
    this.#listStart = run;
    return run();
  }

  async *#searchWord(word: string): AsyncGenerator<SearchState> {
    yield { type: 'SearchLoading' };
    // Products first, then recipes: one after the other.
    const products = await this.#searches.searchShelfProducts(word);
    // Asked for even when the product search returned a failure, so one half can still be shown
    // alone.
    const recipes = await this.#searches.searchRecipes(word);
    const productResult = products.kind === 'value' ? products.value : undefined;
    const recipeResult = recipes.kind === 'value' ? recipes.value : undefined;
    // Two failures may have different causes, such as a timeout and an offline error, so one
    // general text stands for both.
    if (!productResult && !recipeResult) {
      yield { type: 'SearchFailed', text: 'UnexpectedError' };
      return;
    }
    // For each half exactly one key is present, the result or the failure text.
    yield {
      type: 'SearchWordResultsLoaded',
      word,
      ...(productResult ? { productResult } : { productFailure: failureTextOf(products) }),
      ...(recipeResult ? { recipeResult } : { recipeFailure: failureTextOf(recipes) }),
    };
  }

  async *#suggest(text: string): AsyncGenerator<SearchState> {
    // The length is taken untrimmed, so spaces count: "gl" is answered at once without
    // suggestions, "gla" is sent. The text is echoed in the state so a page can match it to its
    // input.
    if (text.length < SUGGESTION_MIN_LENGTH) {
      yield { type: 'SearchSuggestionsLoaded', text };
      return;
    }
    yield { type: 'SearchLoading' };
    const result = await this.#searches.getSearchSuggestions(text);
    yield result.kind === 'failure'
      ? { type: 'SearchFailed', text: result.failure.text }
      : { type: 'SearchSuggestionsLoaded', text, suggestions: result.value };
  }

  /**
   * Takes the search as a function, not a promise, so the request starts only after the loading
   * state has been yielded.
   */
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
    const result = await this.#searches.searchWithRefinements(refinements, sortId);
    // Yields its own state type so a page can tell refined results from other lists.
    yield result.kind === 'failure'
      ? { type: 'SearchFailed', text: result.failure.text }
      : { type: 'RefinedSearchResultsLoaded', result: result.value, restart: false };
  }
}
