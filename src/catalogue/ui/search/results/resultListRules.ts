import { isSearchResultsState, type SearchState } from '@catalogue/state';

/**
 * Whether the product list draws again for a new search state: a next page, a sort or a filter keep
 * the rows on screen while they load instead of showing a spinner.
 */
export function productListRebuilds(previous: SearchState, next: SearchState, hasRows: boolean): boolean {
  if (next.type === 'SearchFailed') return true;
  if (previous.type === 'SearchInitial') return next.type !== 'SearchLoading';
  if (!isSearchResultsState(previous)) return true;
  if (!hasRows) return true;
  return next.type !== 'SearchLoading';
}

/** The recipe grid's rule: the same, with the recipes it holds. */
export function recipeGridRebuilds(previous: SearchState, next: SearchState, hasRecipes: boolean): boolean {
  if (next.type === 'SearchFailed') return true;
  if (next.type !== 'SearchLoading') return true;
  if (previous.type === 'SearchInitial') return false;
  return !(isSearchResultsState(previous) && hasRecipes);
}

/** The paging link of the list: the current result's, or the page's own when no result is shown. */
export function nextLinkOf(state: SearchState, fallbackNextLink: string): string {
  return isSearchResultsState(state) ? state.result.next : fallbackNextLink;
}
