/*
 * Drives the search state holder with fake searches and compares both the states it passes through
 * and the calls it makes. Most behaviour sits in one table, where a row sends a single event and
 * lists the expected states and calls in order. The separate cases at the end send several events
 * to one holder, because ordering and retry depend on what that holder handled before.
 */
import { type Failure, leftResult, OfflineFailure, type Result, TimeoutFailure, valueResult } from '@backend';
import { describe, expect, it } from 'vitest';
import { type ProductSearchResult, productSearchResultFromJson, SearchSuggestionResult } from '../../model';
import { type ProductSearches, SearchStateHolder } from './searchStateHolder';
import type { SearchEvent, SearchState } from './searchStates';

/**
 * The total is what tells one result from another; results are compared by content, so two built
 * from the same total count as equal.
 */
const result = (total: number) => productSearchResultFromJson({ total });
const suggestions = new SearchSuggestionResult({});

/** Searches that answer from a table and record their calls. */
function fakeSearches(answers: Partial<Record<keyof ProductSearches, Result<unknown>>>) {
  const calls: Array<[string, unknown[]]> = [];
  const make =
    (name: keyof ProductSearches) =>
    async (...args: unknown[]) => {
      // The call is recorded before the answer is chosen, so a search that answers with a failure
      // still shows up in the list.
      calls.push([name, args]);
      // A search without a scripted answer succeeds with a total of 1, which lets a case script
      // just the searches it cares about.
      return answers[name] ?? valueResult(result(1));
    };
  // The cast is needed because the answers are typed as unknown results; nothing checks that a
  // scripted value suits the search it is given to.
  const cases = {
    searchWithRefinements: make('searchWithRefinements'),
    loadSearchPage: make('loadSearchPage'),
    searchCategory: make('searchCategory'),
    searchShelfProducts: make('searchShelfProducts'),
    searchRecipes: make('searchRecipes'),
    getSearchSuggestions: make('getSearchSuggestions'),
  } as unknown as ProductSearches;
  return { cases, calls };
}

async function statesFor(
  event: SearchEvent,
  answers: Partial<Record<keyof ProductSearches, Result<unknown>>> = {},
) {
  const { cases, calls } = fakeSearches(answers);
  const holder = new SearchStateHolder(cases);
  const states: SearchState[] = [];
  // Subscribing before the event is added catches the loading state too. Only the next state of a
  // change is kept, so the initial state does not appear in the list.
  holder.subscribe((_previous, next) => states.push(next));
  holder.add(event);
  await holder.idle();
  return { states, calls };
}

const failed = (failure: Failure) => leftResult(failure);
const loading = { type: 'SearchLoading' };

describe('SearchStateHolder', () => {
  // The totals differ so that swapping the product and recipe halves of a word search would fail
  // the comparison.
  const products = result(10);
  const recipes = result(2);
  const refinements = new Map([['cgid', 'glaces']]);

  // The columns are the case name, the event, the scripted answers, the expected states and the
  // expected calls. An empty call list is a claim in itself: two typed characters, given results
  // and a reported failure must reach no search.
  it.each<
    [
      string,
      SearchEvent,
      Partial<Record<keyof ProductSearches, Result<unknown>>>,
      unknown[],
      Array<[string, unknown[]]>,
    ]
  >([
    [
      'a word: products then recipes',
      { type: 'SearchWordSubmitted', word: 'glace' },
      { searchShelfProducts: valueResult(products), searchRecipes: valueResult(recipes) },
      [
        loading,
        { type: 'SearchWordResultsLoaded', productResult: products, recipeResult: recipes, word: 'glace' },
      ],
      [
        ['searchShelfProducts', ['glace']],
        ['searchRecipes', ['glace']],
      ],
    ],
    [
      'a word whose product half times out',
      { type: 'SearchWordSubmitted', word: 'glace' },
      { searchShelfProducts: failed(new TimeoutFailure()), searchRecipes: valueResult(recipes) },
      [
        loading,
        {
          type: 'SearchWordResultsLoaded',
          recipeResult: recipes,
          word: 'glace',
          productFailure: 'TimeoutException',
        },
      ],
      [
        ['searchShelfProducts', ['glace']],
        ['searchRecipes', ['glace']],
      ],
    ],
    [
      'a word whose two halves fail',
      { type: 'SearchWordSubmitted', word: 'glace' },
      { searchShelfProducts: failed(new TimeoutFailure()), searchRecipes: failed(new OfflineFailure()) },
      [loading, { type: 'SearchFailed', text: 'UnexpectedError' }],
      [
        ['searchShelfProducts', ['glace']],
        ['searchRecipes', ['glace']],
      ],
    ],
    [
      'the product half asked again',
      { type: 'ShelfProductsSearchRequested', word: 'glace' },
      { searchShelfProducts: failed(new OfflineFailure()) },
      [loading, { type: 'SearchFailed', text: 'OfflineException' }],
      [['searchShelfProducts', ['glace']]],
    ],
    [
      'the recipe half asked again',
      { type: 'RecipesSearchRequested', word: 'glace' },
      { searchRecipes: valueResult(recipes) },
      [loading, { type: 'SearchResultsLoaded', result: recipes, restart: false }],
      [['searchRecipes', ['glace']]],
    ],
    [
      'two typed characters',
      { type: 'SearchTextChanged', text: 'gl' },
      {},
      [{ type: 'SearchSuggestionsLoaded', text: 'gl' }],
      [],
    ],
    [
      'three typed characters',
      { type: 'SearchTextChanged', text: 'gla' },
      { getSearchSuggestions: valueResult(suggestions) },
      [loading, { type: 'SearchSuggestionsLoaded', text: 'gla', suggestions }],
      [['getSearchSuggestions', ['gla']]],
    ],
    [
      'a category, restarting the list',
      { type: 'CategoryProductsRequested', categoryId: 'glaces', restart: true },
      { searchCategory: valueResult(products) },
      [loading, { type: 'SearchResultsLoaded', result: products, restart: true }],
      [['searchCategory', ['glaces']]],
    ],
    [
      'a next page',
      { type: 'NextSearchPageRequested', link: 'https://shop.test/next' },
      { loadSearchPage: failed(new OfflineFailure()) },
      [loading, { type: 'SearchFailed', text: 'OfflineException' }],
      [['loadSearchPage', ['https://shop.test/next']]],
    ],
    [
      'a refined search',
      { type: 'RefinedSearchRequested', refinements, sortId: 'prix-croissant' },
      { searchWithRefinements: valueResult(products) },
      [loading, { type: 'RefinedSearchResultsLoaded', result: products, restart: false }],
      [['searchWithRefinements', [refinements, 'prix-croissant']]],
    ],
    [
      'given results',
      { type: 'SearchResultsGiven', result: products },
      {},
      [{ type: 'SearchResultsLoaded', result: products, restart: false }],
      [],
    ],
    [
      'a reported failure',
      { type: 'SearchFailureReported', text: 'ServerException' },
      {},
      [{ type: 'SearchFailed', text: 'ServerException' }],
      [],
    ],
  ])('handles %s', async (_case, event, answers, expectedStates, expectedCalls) => {
    const { states, calls } = await statesFor(event, answers);
    expect(states).toEqual(expectedStates);
    // Order counts here: a word search has to ask for products before recipes, even when the
    // product half fails.
    expect(calls).toEqual(expectedCalls);
  });

  it('handles events one after the other, in the order they came', async () => {
    const { cases, calls } = fakeSearches({});
    const holder = new SearchStateHolder(cases);
    // Both events are added without waiting in between, so the second arrives while the first is
    // still pending; the call order then shows that they are queued.
    holder.add({ type: 'CategoryProductsRequested', categoryId: 'a', restart: false });
    holder.add({ type: 'NextSearchPageRequested', link: 'https://shop.test/next' });
    await holder.idle();
    expect(calls.map(([name]) => name)).toEqual(['searchCategory', 'loadSearchPage']);
    expect((holder.state as { result?: ProductSearchResult }).result).toEqual(result(1));
  });

  it('runs the last request that started a list again on a retry, a category restarting its list', async () => {
    const { cases, calls } = fakeSearches({ searchCategory: failed(new TimeoutFailure()) });
    const holder = new SearchStateHolder(cases);
    const states: SearchState[] = [];
    holder.subscribe((_previous, next) => states.push(next));
    // Nothing has started a list yet, so this retry makes no call and changes no state.
    holder.add({ type: 'SearchRetryRequested' });
    holder.add({ type: 'CategoryProductsRequested', categoryId: 'glaces', restart: false });
    // A further page continues a list instead of starting one. The retry after it must therefore
    // search the category again, not reload this page.
    holder.add({ type: 'NextSearchPageRequested', link: 'https://shop.test/next' });
    holder.add({ type: 'SearchRetryRequested' });
    await holder.idle();
    expect(calls).toEqual([
      ['searchCategory', ['glaces']],
      ['loadSearchPage', ['https://shop.test/next']],
      ['searchCategory', ['glaces']],
    ]);
    // The page load succeeded with the default answer, so this last failure can come only from the
    // repeated category search.
    expect(states.at(-1)).toEqual({ type: 'SearchFailed', text: 'TimeoutException' });

    // A refined search does start a list, so it replaces the category as what a retry repeats.
    holder.add({ type: 'RefinedSearchRequested', refinements, sortId: 'prix-croissant' });
    holder.add({ type: 'SearchRetryRequested' });
    await holder.idle();
    // The first three calls belong to the steps above. The two left are the refined search and its
    // retry, with the same refinements and sort.
    expect(calls.slice(3)).toEqual([
      ['searchWithRefinements', [refinements, 'prix-croissant']],
      ['searchWithRefinements', [refinements, 'prix-croissant']],
    ]);
  });

  it('restarts the list of a category that a retry searched again', async () => {
    const { cases } = fakeSearches({ searchCategory: valueResult(products) });
    const holder = new SearchStateHolder(cases);
    // The event asks for no restart, so a true flag in the final state can come only from the
    // retry.
    holder.add({ type: 'CategoryProductsRequested', categoryId: 'glaces', restart: false });
    holder.add({ type: 'SearchRetryRequested' });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'SearchResultsLoaded', result: products, restart: true });
  });
});
