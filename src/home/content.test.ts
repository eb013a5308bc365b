/*
 * Tests the home content chain from raw storefront answers up to the states a screen follows. A
 * fake port stands in for the network; remote sources build the request and read the answer, and
 * repositories turn errors into failure results. The state holders process added events
 * asynchronously, so the tests await `idle()` before looking at the final state. Home readiness is
 * tested on its own, without a port.
 */
import { ServerException, TimeoutException } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import {
  ContentAssetRemoteSource,
  ContentAssetRepository,
  type ContentAssetsState,
  ContentAssetsStateHolder,
  ContentSlotRemoteSource,
  ContentSlotRepository,
  HomeReadinessStateHolder,
  loadContentAssets,
  readContentSlot,
  type StorefrontGetPort,
} from '.';

/**
 * Both methods are spies, so requests can be inspected. By default the authorised call answers
 * JSON text and the other an already parsed object, which is why a test can feed 'not json' to the
 * first.
 */
function port(answers: Partial<StorefrontGetPort> = {}) {
  return {
    apiGetWithAuthorization: vi.fn(answers.apiGetWithAuthorization ?? (async () => '{}')),
    apiGet: vi.fn(answers.apiGet ?? (async () => ({}))),
  };
}

describe('readContentSlot', () => {
  it('takes the items from the first present list', () => {
    // With both lists present the products win, and the category 'c1' does not appear in the
    // items.
    const slot = readContentSlot({
      products: [{ productId: 'p1' }, { productId: 'p2' }],
      categories: [{ categoryID: 'c1' }],
    });
    expect(slot.items).toEqual(['p1', 'p2']);
    expect(readContentSlot({ contents: [{ content: 'a' }] }).items).toEqual(['a']);
  });

  it('defaults every missing value and reads other types in their text form', () => {
    // The null title and the absent lists take defaults, while the numeric id 12 becomes the text
    // '12'.
    const slot = readContentSlot({ titre: null, slotID: 12 });
    expect(slot.items).toEqual([]);
    expect(slot.doubleCards).toBe(false);
    expect(slot.title).toBe('');
    expect(slot.slotId).toBe('12');
  });

  // Each object sits in its own array because `it.each` spreads a row into arguments. Unlike the
  // slot id above, a numeric product id, a text flag and a list given as text are refused rather
  // than converted.
  it.each([[{ products: [{ productId: 3 }] }], [{ doubleCards: 'yes' }], [{ categories: 'c1' }]])(
    'refuses %j',
    (json) => {
      expect(() => readContentSlot(json)).toThrow(TypeError);
    },
  );
});

describe('content sources and repositories', () => {
  it('asks for the slot with its id encoded and turns a non-JSON answer into "ServerException"', async () => {
    const http = port({ apiGetWithAuthorization: async () => 'not json' });
    const repository = new ContentSlotRepository(new ContentSlotRemoteSource(http));
    const result = await repository.getContentSlot('HP promo&x');
    // Unencoded, the '&' in the id would end the `slot` parameter and start another one.
    expect(http.apiGetWithAuthorization).toHaveBeenCalledWith(
      '/default/Mobile-GetSlotApp?slot=HP%20promo%26x',
    );
    // If the result is not a failure the expression is `false`, so the comparison fails instead of
    // being skipped.
    expect(result.kind === 'failure' && result.failure.text).toBe('ServerException');
  });

  it('asks for several assets at once, each id encoded, and reads "data"', async () => {
    const http = port({ apiGet: async () => ({ data: [{ id: 'CGV', c_texte: 'Conditions' }] }) });
    const assets = await new ContentAssetRemoteSource(http).getContentAssets(['CGV', 'a,b']);
    // The comma inside 'a,b' becomes %2C, which keeps it apart from the plain comma that separates
    // the two ids.
    expect(http.apiGet).toHaveBeenCalledWith('/content/(CGV,a%2Cb)', { withToken: false });
    expect(assets.map((asset) => asset.text)).toEqual(['Conditions']);
  });

  // An answer without "data" counts as a success, so its expected text is the result kind 'value'.
  // The other rows expect the failure text: a server fault gives its own code, and data of the
  // wrong shape gives 'UnexpectedError'.
  it.each([
    ['an answer without "data"', async () => ({ count: 0 }), 'value'],
    [
      'a fault',
      async () => Promise.reject(new ServerException('SiteOfflineException', {})),
      'SiteOfflineException',
    ],
    ['a time-out', async () => Promise.reject(new TimeoutException()), 'TimeoutException'],
    ['an unreadable answer', async () => ({ data: 'x' }), 'UnexpectedError'],
  ])('maps %s', async (_case, answer, expected) => {
    const repository = new ContentAssetRepository(new ContentAssetRemoteSource(port({ apiGet: answer })));
    const result = await repository.getContentAssets(['a']);
    expect(result.kind === 'failure' ? result.failure.text : result.kind).toBe(expected);
  });
});

describe('ContentAssetsStateHolder', () => {
  function holder(respond: (ids: readonly string[]) => unknown) {
    // '/content/(' is 10 characters long, so '/content/(a,b)' is cut to 'a,b' and split into the
    // ids 'a' and 'b'. The ids are not decoded, so these tests use ones that encoding leaves
    // unchanged.
    const http = port({ apiGet: async (path) => respond(path.slice(10, -1).split(',')) });
    const assets = new ContentAssetsStateHolder(
      new ContentAssetRepository(new ContentAssetRemoteSource(http)),
    );
    const states: ContentAssetsState[] = [];
    assets.subscribe((_previous, next) => states.push(next));
    return { http, assets, states };
  }
  const echo = (ids: readonly string[]) => ({ data: ids.map((id) => ({ id })) });

  it('requests only the missing ids and appends them to the cache', async () => {
    const { http, assets, states } = holder(echo);
    // The three events are added without waiting and handled in turn. The first fetches 'a', the
    // second only 'b', and the third finds 'b' in the cache: two requests in all, yet each event
    // still emits a loading and a loaded state, six together.
    assets.add(loadContentAssets(['a']));
    assets.add(loadContentAssets(['a', 'b'], true));
    assets.add(loadContentAssets(['b']));
    await assets.idle();
    expect(http.apiGet.mock.calls.map(([path]) => path)).toEqual(['/content/(a)', '/content/(b)']);
    const last = states.at(-1);
    expect(last?.type === 'ContentAssetsLoaded' && last.assets.map((asset) => asset.id)).toEqual(['a', 'b']);
    expect(states.map((state) => state.type)).toEqual([
      'ContentAssetsLoading',
      'ContentAssetsLoaded',
      'ContentAssetsLoading',
      'ContentAssetsLoaded',
      'ContentAssetsLoading',
      'ContentAssetsLoaded',
    ]);
  });

  it('keeps the preload flag when the storefront leaves ids out, and asks again after a failure', async () => {
    // The responder reads this flag on each request, so the same holder can fail first and answer
    // later.
    let fail = true;
    const { assets, states } = holder(() => {
      if (fail) throw new TimeoutException();
      return { data: [] };
    });
    assets.add(loadContentAssets(['x'], true));
    await assets.idle();
    expect(states.at(-1)).toEqual({ type: 'ContentAssetsError', message: 'TimeoutException' });
    fail = false;
    // The failed id was not cached, so the same event sends a new request.
    assets.add(loadContentAssets(['x'], true));
    await assets.idle();
    // An id the storefront leaves out is no error: the list is simply empty.
    expect(states.at(-1)).toEqual({ type: 'ContentAssetsLoaded', assets: [], isPreload: true });
  });
});

describe('HomeReadinessStateHolder', () => {
  it('is complete once the six sections settled; an unknown carousel changes no flag', async () => {
    const readiness = new HomeReadinessStateHolder();
    const seen: string[] = [];
    readiness.subscribe((_p, next) => seen.push(next.type));
    readiness.add({ type: 'SuggestionsSectionSettled' });
    readiness.add({ type: 'ProductCarouselSettled', slotId: 'HP-selection-evenement-app' });
    // This slot id belongs to neither tracked carousel, so it must not stand in for the one still
    // missing.
    readiness.add({ type: 'ProductCarouselSettled', slotId: 'other' });
    readiness.add({ type: 'EventCategoriesSectionSettled' });
    readiness.add({ type: 'RecipeInspirationSectionSettled' });
    readiness.add({ type: 'LeafletsSectionSettled' });
    await readiness.idle();
    // Five of the six sections have settled here; only the 'HP-promotion-app' carousel is
    // outstanding.
    expect(readiness.state.type).toBe('HomeIncomplete');
    readiness.add({ type: 'ProductCarouselSettled', slotId: 'HP-promotion-app' });
    await readiness.idle();
    expect(readiness.state.type).toBe('HomeComplete');
    // Seven events lead to only two notifications, so settling a further section while the page
    // stays incomplete does not notify subscribers again.
    expect(seen).toEqual(['HomeIncomplete', 'HomeComplete']);
  });
});
