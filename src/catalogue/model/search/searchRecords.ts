/*
 * Converts the parts of a search answer between the service's JSON keys and records with names of
 * their own. The readers are handed to the list readers of the search results, which call them
 * once per item; refinements and suggested terms in turn read their own nested lists. Each reader
 * has a writer that uses the same keys, so a key changed on one side must be changed on the other,
 * or a written record no longer reads back.
 */
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface ProductSearchHitFields {
  readonly productId: string;
  readonly productName: string;
  readonly link: string;
  readonly currency: string;
  readonly price: number;
}

/** One hit of a search: a list shows full products, loaded by these ids. */
export class ProductSearchHit extends valueRecord<ProductSearchHitFields>([
  'productId',
  'productName',
  'link',
  'currency',
  'price',
]) {}

/**
 * A hit may be sparse: { product_id: 'p1', price: 4 } gives a product name of '' and not
 * undefined, so a consumer has to test for the empty text. The price is read as a decimal, unlike
 * the whole-number counts of the refinements.
 */
export function productSearchHitFromJson(json: JsonObject): ProductSearchHit {
  return new ProductSearchHit({
    productId: strict.readText(json, 'product_id'),
    productName: strict.readText(json, 'product_name'),
    link: strict.readText(json, 'link'),
    currency: strict.readText(json, 'currency'),
    price: strict.readDecimal(json, 'price'),
  });
}

export function productSearchHitToJson(hit: ProductSearchHit): Record<string, unknown> {
  return {
    product_id: hit.productId,
    product_name: hit.productName,
    link: hit.link,
    currency: hit.currency,
    price: hit.price,
  };
}

export interface SearchRefinementValueFields {
  readonly value: string;
  readonly label: string;
  readonly description: string;
  readonly presentationId: string;
  readonly type: string;
  /**
   * A count of 0 is a real value and is kept: a refinement value without hits still appears in the
   * list.
   */
  readonly hitCount: number;
}

export class SearchRefinementValue extends valueRecord<SearchRefinementValueFields>([
  'value',
  'label',
  'description',
  'presentationId',
  'type',
  'hitCount',
]) {}

/**
 * Two keys differ from the field names by more than their case: "_type" fills type, and
 * "presentation_id" fills presentationId. An absent label is read as '', which a screen must be
 * ready to show or replace.
 */
export function searchRefinementValueFromJson(json: JsonObject): SearchRefinementValue {
  return new SearchRefinementValue({
    value: strict.readText(json, 'value'),
    label: strict.readText(json, 'label'),
    description: strict.readText(json, 'description'),
    presentationId: strict.readText(json, 'presentation_id'),
    type: strict.readText(json, '_type'),
    hitCount: strict.readInteger(json, 'hit_count'),
  });
}

export function searchRefinementValueToJson(value: SearchRefinementValue): Record<string, unknown> {
  return {
    value: value.value,
    label: value.label,
    description: value.description,
    presentation_id: value.presentationId,
    _type: value.type,
    hit_count: value.hitCount,
  };
}

export interface SearchRefinementFields {
  readonly attributeId: string;
  readonly label: string;
  readonly type: string;
  /**
   * Nested records, not plain JSON: they have to pass through their own reader and writer.
   */
  readonly values: readonly SearchRefinementValue[];
}

/** A filter the storefront offers for a result (category, brand, labels, price…). */
export class SearchRefinement extends valueRecord<SearchRefinementFields>([
  'attributeId',
  'label',
  'type',
  'values',
]) {}

/**
 * For { attribute_id: 'brand', values: [{ value: 'A', hit_count: 0 }] } the result has the
 * attribute id 'brand' and one value, 'A', with a hit count of 0 and an empty label. Unlike the
 * hits of a result, these lists are read without a report callback.
 */
export function searchRefinementFromJson(json: JsonObject): SearchRefinement {
  return new SearchRefinement({
    attributeId: strict.readText(json, 'attribute_id'),
    label: strict.readText(json, 'label'),
    type: strict.readText(json, '_type'),
    values: strict.readList(json, 'values', searchRefinementValueFromJson),
  });
}

/**
 * The values are mapped one by one because the records carry names such as hitCount; written out
 * directly, they would lack the "hit_count" key that the reader looks for.
 */
export function searchRefinementToJson(refinement: SearchRefinement): Record<string, unknown> {
  return {
    attribute_id: refinement.attributeId,
    label: refinement.label,
    _type: refinement.type,
    values: refinement.values.map(searchRefinementValueToJson),
  };
}

export interface SearchSortingOptionFields {
  readonly id: string;
  readonly label: string;
  readonly type: string;
}

export class SearchSortingOption extends valueRecord<SearchSortingOptionFields>(['id', 'label', 'type']) {}

/**
 * The options only describe the choices; which one is selected is a separate text on the search
 * result.
 */
export function searchSortingOptionFromJson(json: JsonObject): SearchSortingOption {
  return new SearchSortingOption({
    id: strict.readText(json, 'id'),
    label: strict.readText(json, 'label'),
    type: strict.readText(json, '_type'),
  });
}

export function searchSortingOptionToJson(option: SearchSortingOption): Record<string, unknown> {
  return { id: option.id, label: option.label, _type: option.type };
}

export class SuggestedPhrase extends valueRecord<{ readonly phrase: string; readonly exactMatch: boolean }>([
  'phrase',
  'exactMatch',
]) {}

/**
 * Serves both the phrases of a full search answer and those of the custom suggestions, so a change
 * here affects the two.
 */
export function suggestedPhraseFromJson(json: JsonObject): SuggestedPhrase {
  return new SuggestedPhrase({
    phrase: strict.readText(json, 'phrase'),
    exactMatch: strict.readFlag(json, 'exact_match'),
  });
}

export function suggestedPhraseToJson(phrase: SuggestedPhrase): Record<string, unknown> {
  return { phrase: phrase.phrase, exact_match: phrase.exactMatch };
}

/**
 * Three separate flags, each read from its own key; none is derived from another.
 */
export interface SuggestedTermFields {
  readonly value: string;
  readonly completed: boolean;
  readonly corrected: boolean;
  readonly exactMatch: boolean;
}

export class SuggestedTerm extends valueRecord<SuggestedTermFields>([
  'value',
  'completed',
  'corrected',
  'exactMatch',
]) {}

export function suggestedTermFromJson(json: JsonObject): SuggestedTerm {
  return new SuggestedTerm({
    value: strict.readText(json, 'value'),
    completed: strict.readFlag(json, 'completed'),
    corrected: strict.readFlag(json, 'corrected'),
    exactMatch: strict.readFlag(json, 'exact_match'),
  });
}

export function suggestedTermToJson(term: SuggestedTerm): Record<string, unknown> {
  return {
    value: term.value,
    completed: term.completed,
    corrected: term.corrected,
    exact_match: term.exactMatch,
  };
}

export class SuggestedTerms extends valueRecord<{
  readonly searchedTerm: string;
  readonly terms: readonly SuggestedTerm[];
}>(['searchedTerm', 'terms']) {}

/**
 * The searched term comes from "original_term", the one key here whose wording differs from its
 * field. Like the phrases, these groups are read from both kinds of answer.
 */
export function suggestedTermsFromJson(json: JsonObject): SuggestedTerms {
  return new SuggestedTerms({
    searchedTerm: strict.readText(json, 'original_term'),
    terms: strict.readList(json, 'terms', suggestedTermFromJson),
  });
}

/**
 * Restores the "original_term" key and writes each nested term with its own writer, so that
 * exactMatch goes back to "exact_match".
 */
export function suggestedTermsToJson(terms: SuggestedTerms): Record<string, unknown> {
  return { original_term: terms.searchedTerm, terms: terms.terms.map(suggestedTermToJson) };
}
