/*
 * Runs the readers of search answers and the two refinement converters on small literal objects,
 * with no network or mocks. The second test chains them: what the reader stores as selected
 * refinements goes straight into the decoder.
 */
import { describe, expect, it } from 'vitest';
import { productSearchResultFromJson, searchSuggestionResultFromJson } from './productSearchResult';
import { decodeRefinementValues, encodeRefinements } from './refinementEncoding';

describe('search answers', () => {
  it('gives an answer without keys every default', () => {
    // toMatchObject compares only the keys listed here, so the query and the selected sorting
    // option are not checked.
    expect(productSearchResultFromJson({ total: 3 })).toMatchObject({
      hits: [],
      total: 3,
      next: '',
      suggestedPhrases: [],
      suggestedTerms: [],
      selectedRefinements: {},
      refinements: [],
      sortingOptions: [],
    });
    expect(searchSuggestionResultFromJson({}).customSuggestions).toBeUndefined();
  });

  it('reads hits, refinements and selected refinements', () => {
    // The number 2 must come out as the text "2", since the decoder splits texts; null stays null
    // and decodes to an empty list.
    const result = productSearchResultFromJson({
      hits: [{ product_id: 'p1', price: 4 }],
      refinements: [{ attribute_id: 'brand', values: [{ value: 'A', hit_count: 0 }] }],
      selected_refinements: { cgid: 'glaces', brand: 'A|B', c_level: 2, other: null },
    });
    expect(result.hits[0]).toMatchObject({ productId: 'p1', price: 4, productName: '' });
    expect(result.refinements[0]!.values[0]).toMatchObject({ value: 'A', hitCount: 0, label: '' });
    expect(result.selectedRefinements).toEqual({ cgid: 'glaces', brand: 'A|B', c_level: '2', other: null });
    expect(decodeRefinementValues(result.selectedRefinements)).toEqual(
      new Map([
        ['cgid', ['glaces']],
        ['brand', ['A', 'B']],
        ['c_level', ['2']],
        ['other', []],
      ]),
    );
  });

  it('encodes each refinement value once and joins them with a plain "|"', () => {
    // Values are encoded before they are joined, so the separator stays a bare "|". The apostrophe
    // and the parentheses stay as they are, while "é" becomes its two bytes, %C3%A9.
    const encoded = encodeRefinements(
      new Map([
        ['brand', ['Pâtisserie Boréale', "Le Jardin d'Hiver"]],
        ['price', ['(0..3)']],
      ]),
    );
    expect([...encoded]).toEqual([
      ['brand', "P%C3%A2tisserie%20Bor%C3%A9ale|Le%20Jardin%20d'Hiver"],
      ['price', '(0..3)'],
    ]);
  });
});
