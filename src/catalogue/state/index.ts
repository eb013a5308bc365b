export { isReleasedRow, type ListRow } from './lists/listPages';
export type {
  BasketContentEventLike,
  BasketStateLike,
  ListSource,
  ProductsByIdsEvent,
  ProductsByIdsStateLike,
} from './lists/listSources';
export {
  initProductsByIdsStateHolder,
  type ProductsByIdsState,
  ProductsByIdsStateHolder,
  type ProductsLoader,
} from './productsByIdsStateHolder';
export {
  type DocumentController,
  type DocumentReaderEvent,
  type DocumentReaderState,
  DocumentReaderStateHolder,
} from './reader/documentReaderStateHolder';
export * from './refinements/refinementLists';
export {
  type BarcodeScanDependencies,
  type BarcodeScanEvent,
  type BarcodeScanState,
  BarcodeScanStateHolder,
  type ScanSearchResult,
  scanLineColorText,
} from './scan/barcodeScanStateHolder';
export { SearchStateHolder, SUGGESTION_MIN_LENGTH } from './search/searchStateHolder';
export {
  isSearchResultsState,
  type RefinedSearchResultsLoaded,
  type SearchEvent,
  type SearchResultsLoaded,
  type SearchState,
} from './search/searchStates';
export { SearchInput, SUGGESTION_DELAY_MS } from './searchPage/searchInput';
export { isSearchable, SEARCH_MIN_LENGTH, searchWordFor } from './searchPage/searchWord';
export {
  type RecipesByIdsEventLike,
  type RecipesByIdsStateLike,
  type SearchResultsDependencies,
  type SearchResultsState,
  SearchResultsStateHolder,
} from './searchResults/searchResultsStateHolder';
export {
  type ShelfContentDependencies,
  type ShelfContentEvent,
  type ShelfContentState,
  ShelfContentStateHolder,
} from './shelfContent/shelfContentStateHolder';
export {
  type BrowsingEvents,
  type BrowsingTracking,
  BrowsingTrackingToken,
  browsingTracking,
} from './tracking/browsingTracking';
export {
  containsWine,
  WINE_CATEGORY_ID,
  type WineCheckEvent,
  type WineCheckState,
  WineCheckStateHolder,
  WineCheckToken,
} from './wine/wineCheckStateHolder';
