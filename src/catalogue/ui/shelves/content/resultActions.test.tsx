/*
 * Runs sortResult with the bottom sheet replaced by a stub that resolves at once to sheet.answer.
 * Each test sets that answer, passes a holder that records its events, then compares the sort ids
 * tracked with the events sent. The sorts list is shared by the tests, so it is emptied before
 * each one.
 */
import { ProductSearchResult, SearchSortingOption } from '@catalogue/model';
import { type BrowsingTracking, BrowsingTrackingToken, type SearchEvent } from '@catalogue/state';
import { serviceRegistry } from '@platform/registry';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sortResult } from './resultActions';

/**
 * Hoisted because the mock factory is moved above the imports and could not otherwise reach a
 * constant of this module.
 */
const sheet = vi.hoisted(() => ({ answer: undefined as string | undefined }));
vi.mock('@core/controls', async (original) => ({
  ...(await original<object>()),
  showContentBottomSheet: () => Promise.resolve(sheet.answer),
}));

const sorts: Array<string | undefined> = [];
serviceRegistry.registerLazySingleton(
  BrowsingTrackingToken,
  () =>
    ({
      track: (name: string, id?: string) => {
        if (name === 'sort') sorts.push(id);
      },
    }) as BrowsingTracking,
);

const result = new ProductSearchResult({
  hits: [],
  total: 3,
  next: '',
  query: '',
  suggestedPhrases: [],
  suggestedTerms: [],
  selectedRefinements: { cgid: 'glaces', brand: 'Glacier Alpin|Vemora' },
  refinements: [],
  sortingOptions: [new SearchSortingOption({ id: 'prix-croissant', label: 'Prix croissant', type: '' })],
  selectedSortingOption: 'pertinence',
});

function holder() {
  const sent: SearchEvent[] = [];
  return { sent, add: (event: SearchEvent) => sent.push(event) };
}

describe('the sort action', () => {
  beforeEach(() => {
    sorts.length = 0;
  });

  it('sorts the result again with its refinements, each value encoded once', async () => {
    sheet.answer = 'prix-croissant';
    const search = holder();
    await sortResult(search, result);
    expect(sorts).toEqual(['prix-croissant']);
    // The brand text holds two values joined by a bar. Only the space inside a value is encoded,
    // so "Glacier Alpin|Vemora" leaves as "Glacier%20Alpin|Vemora" with the bar still separating
    // them.
    expect(search.sent).toEqual([
      {
        type: 'RefinedSearchRequested',
        refinements: new Map([
          ['cgid', 'glaces'],
          ['brand', 'Glacier%20Alpin|Vemora'],
        ]),
        sortId: 'prix-croissant',
      },
    ]);
  });

  it('only logs a sheet closed without a choice', async () => {
    sheet.answer = undefined;
    const search = holder();
    await sortResult(search, result);
    // Tracking comes before the check for an id, so a closed sheet still records one entry,
    // undefined.
    expect(sorts).toEqual([undefined]);
    expect(search.sent).toEqual([]);
  });
});
