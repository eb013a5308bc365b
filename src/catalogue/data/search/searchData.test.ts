/*
 * Checks the product searches from the repository down to the storefront client, with scripted
 * answers in place of the network. The first group looks only at the path each search sends; the
 * second looks at what comes back: paging links, suggestions and failure values. Each test makes
 * its own bed through `search`, so request counts start at zero.
 */
import { OfflineFailure, ServerFailure, TimeoutFailure } from '@backend';
import { offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeRefinements } from '../../model';
import { fixtures } from '../../testing/fixtures';
import { catalogueBed, ok, SHOP_BASE, storefrontFault } from '../../testing/storefrontBed';
import { ProductSearchRemoteDataSource } from './productSearchRemoteDataSource';
import { ProductSearchRepository } from './productSearchRepository';

/**
 * The bed is returned beside the repository because it records the requests that the tests inspect
 * afterwards.
 */
function search(script: Parameters<typeof catalogueBed>[0]) {
  const bed = catalogueBed(script);
  return { bed, repository: new ProductSearchRepository(new ProductSearchRemoteDataSource(bed.client)) };
}

/**
 * Builds refinements as callers must pass them: each value encoded, then joined with "|", so
 * "Glacier Alpin" and "Vemora" become "Glacier%20Alpin|Vemora".
 */
const refinements = (entries: Array<[string, string[]]>) => encodeRefinements(new Map(entries));

// Runs after a failed test too, so the fake clock of the time-out test cannot leak into another
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('search requests', () => {
  // Each row holds a title, the call and the exact path. The refine_ numbers follow the order of
  // the map's entries: "cgid" is 1, "brand" 2, "c_labels" 3. A refinement with no values keeps its
  // number and sends an empty value, while an empty map leaves "?&expand".
  it.each<[string, (repository: ProductSearchRepository) => Promise<unknown>, string]>([
    [
      'a word with spaces and "&", encoded once',
      (r) => r.searchShelfProducts('glace & sorbet'),
      '/product_search?refine_1=cgid=rayons&q=glace%20%26%20sorbet&expand=prices,images,availability&start=0&count=24&sort=defaut',
    ],
    [
      'recipes for a word',
      (r) => r.searchRecipes('poulet'),
      '/product_search?refine_1=cgid=inspirations&q=poulet&expand=prices,images,availability&start=0&count=24&sort=defaut',
    ],
    [
      'a category',
      (r) => r.searchCategory('glaces'),
      '/product_search?refine_1=cgid=glaces&sort=pertinence&expand=prices&start=0&count=24',
    ],
    [
      'refinements and a sort',
      (r) =>
        r.searchWithRefinements(
          refinements([
            ['cgid', ['glaces']],
            ['brand', ['Glacier Alpin', 'Vemora']],
            ['c_labels', ['Fabriqué en France']],
          ]),
          'prix-croissant',
        ),
      '/product_search?refine_1=cgid=glaces&refine_2=brand=Glacier%20Alpin|Vemora&refine_3=c_labels=Fabriqu%C3%A9%20en%20France&expand=prices&start=0&count=24&sort=prix-croissant',
    ],
    [
      'no refinement and no sort',
      (r) => r.searchWithRefinements(new Map(), ''),
      '/product_search?&expand=prices&start=0&count=24',
    ],
    [
      'a refinement emptied by the customer',
      (r) =>
        r.searchWithRefinements(
          refinements([
            ['cgid', ['glaces']],
            ['brand', []],
          ]),
          null,
        ),
      '/product_search?refine_1=cgid=glaces&refine_2=brand=&expand=prices&start=0&count=24',
    ],
    [
      'suggestions for typed text',
      (r) => r.getSearchSuggestions('glace à'),
      '/search_suggestion?q=glace%20%C3%A0',
    ],
  ])('sends %s', async (_case, run, path) => {
    // Every row gets the same category answer, even the suggestions, since the result of the call
    // is ignored.
    const { bed, repository } = search(() => ok(fixtures.categorySearch));
    await run(repository);
    expect(bed.sentPaths()).toEqual([path]);
  });
});

describe('search answers', () => {
  it('follows a "next" address of the storefront in force unchanged', async () => {
    const { bed, repository } = search(() => ok(fixtures.categorySearch));
    const first = await repository.searchCategory('glaces');
    if (first.kind !== 'value') throw new Error('the search should succeed');
    expect(first.value.total).toBe(20);
    expect(first.value.hits.map((hit) => hit.productId)).toEqual(['400417', '400427']);
    // This address carries start=2 and count=2, unlike the 0 and 24 of a first request, so
    // rebuilding it from the search would show up below.
    expect(first.value.next).toBe(
      `${SHOP_BASE}/product_search?refine_1=cgid=glaces&sort=pertinence&expand=prices&start=2&count=2`,
    );
    await repository.loadSearchPage(first.value.next);
    // Index 1 is the second request; its full address is compared, not just the path.
    expect(bed.transport.requests[1]!.url).toBe(first.value.next);
  });

  it('treats a "next" address on another origin as no next page', async () => {
    const foreign = 'https://elsewhere.test/s/Sites-vemora-Site/dw/shop/v20_10/product_search?start=24';
    const { bed, repository } = search(() => ok({ ...fixtures.categorySearch, next: foreign }));
    const result = await repository.searchCategory('glaces');
    // The repository empties a foreign "next" in the answer itself, so a list sees an ordinary
    // last page.
    expect(result.kind === 'value' && result.value.next).toBe('');
    // Passing the foreign address directly gives an empty page as a value, not a failure.
    const followed = await repository.loadSearchPage(foreign);
    expect(followed.kind === 'value' && [followed.value.hits, followed.value.next]).toEqual([[], '']);
    expect(await repository.loadSearchPage('http://shop.test/s/x')).toMatchObject({ kind: 'value' });
    // Only the category search went out; neither of the two page loads reached the transport.
    expect(bed.transport.requests).toHaveLength(1);
  });

  it('reads the suggestions', async () => {
    const { repository } = search(() => ok(fixtures.suggestions));
    const result = await repository.getSearchSuggestions('glac');
    // A failed call leaves this undefined, which makes the expectations below fail.
    const custom = result.kind === 'value' ? result.value.customSuggestions : undefined;
    expect(custom?.suggestedTerms[0]?.terms.map((term) => term.value)).toEqual(['glace', 'glacée']);
    expect(custom?.texts).toEqual(fixtures.suggestions.custom_suggestions.custom_suggestions);
    expect(custom?.texts.slice(0, 4)).toEqual([
      'Desserts et glaces',
      'Glaces et sorbets',
      'Bacs de glace',
      'Glace vanille',
    ]);
  });

  // "hits" of the wrong type fails the whole answer, whereas a single unreadable hit is only left
  // out of its page.
  it.each([
    ['no network', offlineAnswer, new OfflineFailure()],
    ['a storefront error', storefrontFault(), new ServerFailure()],
    ['"hits" that is not a list', ok({ hits: {} }), new ServerFailure()],
  ])('gives a failure on %s', async (_case, answer, failure) => {
    expect(await search(() => answer).repository.searchCategory('glaces')).toEqual({
      kind: 'failure',
      failure,
    });
  });

  it('gives a time-out failure when the storefront is too slow', async () => {
    // The fake clock has to be in place before the search starts, or its timers would run on real
    // time.
    vi.useFakeTimers();
    // Not awaited yet: the promise can settle only once the clock is moved on.
    const pending = search(() => ({ status: 200, body: {}, delayMs: 60_000 })).repository.searchShelfProducts(
      'x',
    );
    // The answer would need 60 seconds, so a result after 11 can only come from the time-out. The
    // async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await pending).toEqual({ kind: 'failure', failure: new TimeoutFailure() });
  });
});
