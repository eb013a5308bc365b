import {
  type JsonObject,
  readInteger,
  readList,
  readListItems,
  readRecord,
  readText,
  readTextList,
  type UnreadableItemReport,
} from '../../../platform/json';
import { valueRecord } from '../../../platform/state/valueRecord';
import {
  type ProductSearchHit,
  productSearchHitFromJson,
  type SearchRefinement,
  type SearchSortingOption,
  type SuggestedPhrase,
  type SuggestedTerms,
  searchRefinementFromJson,
  searchSortingOptionFromJson,
  suggestedPhraseFromJson,
  suggestedTermsFromJson,
} from './searchRecords';

export interface ProductSearchResultFields {
  readonly hits: readonly ProductSearchHit[];
  /** Hits of the whole search, not of this page. */
  readonly total: number;
  /** The absolute address of the following page; "" when there is none. */
  readonly next: string;
  readonly query: string;
  readonly suggestedPhrases: readonly SuggestedPhrase[];
  readonly suggestedTerms: readonly SuggestedTerms[];
  /** Refinement name → value text; several values of one refinement are joined by "|". */
  readonly selectedRefinements: Readonly<Record<string, string | null>>;
  readonly refinements: readonly SearchRefinement[];
  readonly sortingOptions: readonly SearchSortingOption[];
  readonly selectedSortingOption: string;
}

/** One answer of "/product_search": a page of hits with the refinements and sorts of the search. */
export class ProductSearchResult extends valueRecord<ProductSearchResultFields>([
  'hits',
  'total',
  'next',
  'query',
  'suggestedPhrases',
  'suggestedTerms',
  'selectedRefinements',
  'refinements',
  'sortingOptions',
  'selectedSortingOption',
]) {
  /** The same result without its next page. */
  withoutNext(): ProductSearchResult {
    return new ProductSearchResult({ ...this, next: '' });
  }
}

function readSelectedRefinements(json: JsonObject): Record<string, string | null> {
  const selected = readRecord(json, 'selected_refinements', (object) => object) ?? {};
  return Object.fromEntries(
    Object.entries(selected).map(([name, value]) => [
      name,
      value === null ? null : typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Reads a search answer; a hit that cannot be read is left out and handed to `report`. */
export function productSearchResultFromJson(
  json: JsonObject,
  report: UnreadableItemReport = () => {},
): ProductSearchResult {
  const suggestions = readRecord(json, 'search_phrase_suggestions', (object) => object) ?? {};
  return new ProductSearchResult({
    hits: readListItems(json, 'hits', productSearchHitFromJson, report),
    total: readInteger(json, 'total'),
    next: readText(json, 'next'),
    query: readText(json, 'query'),
    suggestedPhrases: readList(suggestions, 'suggested_phrases', suggestedPhraseFromJson),
    suggestedTerms: readList(suggestions, 'suggested_terms', suggestedTermsFromJson),
    selectedRefinements: readSelectedRefinements(json),
    refinements: readList(json, 'refinements', searchRefinementFromJson),
    sortingOptions: readList(json, 'sorting_options', searchSortingOptionFromJson),
    selectedSortingOption: readText(json, 'selected_sorting_option'),
  });
}

export interface CustomSuggestionsFields {
  readonly suggestedPhrases: readonly SuggestedPhrase[];
  readonly suggestedTerms: readonly SuggestedTerms[];
  readonly texts: readonly string[];
}

export class CustomSuggestions extends valueRecord<CustomSuggestionsFields>([
  'suggestedPhrases',
  'suggestedTerms',
  'texts',
]) {}

/** The answer of "/search_suggestion": only its custom suggestions are read. */
export class SearchSuggestionResult extends valueRecord<{ readonly customSuggestions?: CustomSuggestions }>([
  'customSuggestions',
]) {}

export function searchSuggestionResultFromJson(json: JsonObject): SearchSuggestionResult {
  return new SearchSuggestionResult({
    customSuggestions: readRecord(
      json,
      'custom_suggestions',
      (object) =>
        new CustomSuggestions({
          suggestedPhrases: readList(object, 'suggested_phrases', suggestedPhraseFromJson),
          suggestedTerms: readList(object, 'suggested_terms', suggestedTermsFromJson),
          texts: readTextList(object, 'custom_suggestions'),
        }),
    ),
  });
}
