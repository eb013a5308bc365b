import { type JsonObject, lenient, readListItems, strict, type UnreadableItemReport } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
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
  const selected = strict.readRecord(json, 'selected_refinements', (object) => object) ?? {};
  return Object.fromEntries(
    Object.keys(selected).map((name) => [
      name,
      selected[name] === null ? null : lenient.readTextOrJson(selected, name),
    ]),
  );
}

/** Reads a search answer; a hit that cannot be read is left out and handed to `report`. */
export function productSearchResultFromJson(
  json: JsonObject,
  report: UnreadableItemReport = () => {},
): ProductSearchResult {
  const suggestions = strict.readRecord(json, 'search_phrase_suggestions', (object) => object) ?? {};
  return new ProductSearchResult({
    hits: readListItems(json, 'hits', productSearchHitFromJson, report),
    total: strict.readInteger(json, 'total'),
    next: strict.readText(json, 'next'),
    query: strict.readText(json, 'query'),
    suggestedPhrases: strict.readList(suggestions, 'suggested_phrases', suggestedPhraseFromJson),
    suggestedTerms: strict.readList(suggestions, 'suggested_terms', suggestedTermsFromJson),
    selectedRefinements: readSelectedRefinements(json),
    refinements: strict.readList(json, 'refinements', searchRefinementFromJson),
    sortingOptions: strict.readList(json, 'sorting_options', searchSortingOptionFromJson),
    selectedSortingOption: strict.readText(json, 'selected_sorting_option'),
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
    customSuggestions: strict.readRecord(
      json,
      'custom_suggestions',
      (object) =>
        new CustomSuggestions({
          suggestedPhrases: strict.readList(object, 'suggested_phrases', suggestedPhraseFromJson),
          suggestedTerms: strict.readList(object, 'suggested_terms', suggestedTermsFromJson),
          texts: strict.readTextList(object, 'custom_suggestions'),
        }),
    ),
  });
}
