export {
  CustomSuggestions,
  ProductSearchResult,
  type ProductSearchResultFields,
  productSearchResultFromJson,
  SearchSuggestionResult,
  searchSuggestionResultFromJson,
} from './productSearchResult';
export { decodeRefinementValues, encodeRefinements, encodeUriComponentOnce } from './refinementEncoding';
export {
  ProductSearchHit,
  productSearchHitToJson,
  SearchRefinement,
  SearchRefinementValue,
  SearchSortingOption,
  SuggestedPhrase,
  SuggestedTerm,
  SuggestedTerms,
  searchRefinementToJson,
  searchRefinementValueToJson,
  searchSortingOptionToJson,
  suggestedPhraseToJson,
  suggestedTermsToJson,
  suggestedTermToJson,
} from './searchRecords';
