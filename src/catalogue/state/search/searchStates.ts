import type { ProductSearchResult, SearchSuggestionResult } from '../../model/records';

export type SearchEvent =
  | { readonly type: 'SearchWordSubmitted'; readonly word: string }
  /** One half of a word search asked again (the results page's retry of a half that failed). */
  | { readonly type: 'ShelfProductsSearchRequested'; readonly word: string }
  | { readonly type: 'RecipesSearchRequested'; readonly word: string }
  | { readonly type: 'SearchTextChanged'; readonly text: string }
  | { readonly type: 'CategoryProductsRequested'; readonly categoryId: string; readonly restart: boolean }
  | { readonly type: 'NextSearchPageRequested'; readonly link: string }
  | {
      readonly type: 'RefinedSearchRequested';
      /** Refinement name → value, each value encoded (see `encodeRefinements`), in request order. */
      readonly refinements: ReadonlyMap<string, string>;
      readonly sortId?: string | null;
    }
  | { readonly type: 'SearchResultsGiven'; readonly result: ProductSearchResult }
  | { readonly type: 'StoredSearchResultsGiven'; readonly result: ProductSearchResult }
  | { readonly type: 'SearchFailureReported'; readonly text: string }
  /**
   * Runs again what last started a list (a category, a refined search, a half of a word search, a
   * given first page), as a list's retry after a failure; a category's list restarts.
   */
  | { readonly type: 'SearchRetryRequested' };

export type SearchResultsLoaded = {
  readonly type: 'SearchResultsLoaded';
  readonly result: ProductSearchResult;
  /** The list drops what it accumulated before appending these hits. */
  readonly restart: boolean;
};

/** A `SearchResultsLoaded` that a refined search produced (restart is always false). */
export type RefinedSearchResultsLoaded = {
  readonly type: 'RefinedSearchResultsLoaded';
  readonly result: ProductSearchResult;
  readonly restart: false;
};

export type SearchState =
  | { readonly type: 'SearchInitial' }
  | { readonly type: 'SearchLoading' }
  | {
      readonly type: 'SearchWordResultsLoaded';
      /** Absent when that half of the search failed. */
      readonly productResult?: ProductSearchResult;
      readonly recipeResult?: ProductSearchResult;
      readonly word: string;
      /** The failure text of a half that failed, so the results page can tell it. */
      readonly productFailure?: string;
      readonly recipeFailure?: string;
    }
  | {
      readonly type: 'SearchSuggestionsLoaded';
      readonly text: string;
      /** Absent when none were asked (fewer than 3 characters). */
      readonly suggestions?: SearchSuggestionResult;
    }
  | SearchResultsLoaded
  | RefinedSearchResultsLoaded
  | { readonly type: 'SearchFailed'; readonly text: string };

/** A results state of either kind: what a list of results follows. */
export function isSearchResultsState(
  state: SearchState,
): state is SearchResultsLoaded | RefinedSearchResultsLoaded {
  return state.type === 'SearchResultsLoaded' || state.type === 'RefinedSearchResultsLoaded';
}
