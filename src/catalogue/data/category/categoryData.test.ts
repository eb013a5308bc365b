/*
 * Runs the category repository over a scripted storefront and an in-memory preference store,
 * covering the request, the pre-order listing, the parent links and the cached copy. Two
 * repositories over one preference store play a load followed by a later start: the first fills
 * the cache, the second has to read it. A load hands its tree over before the cache is written, so
 * tests that need the stored copy await `cacheWritten` first.
 */
import { CacheFailure, OfflineFailure, ServerFailure } from '@backend';
import { recordingLogger } from '@backend/testing';
import { offlineAnswer } from '@platform/http';
import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { type CategoryNode, joinWithSlash } from '../../model';
import { copyOf, fixtures } from '../../testing/fixtures';
import { catalogueBed, ok, storefrontFault } from '../../testing/storefrontBed';
import { MemoryTextPreferences } from '../textPreferences';
import { CategoryLocalStore } from './categoryLocalStore';
import { RecipeCategoryRemoteSource, ShelfCategoryRemoteSource } from './categoryRemoteSource';
import { CategoryRepositoryImpl } from './categoryRepositoryImpl';

/**
 * Each call builds a new repository, so nothing held in memory passes from one to the next.
 * Handing in the same preferences shares the stored tree alone; left out, they are a fresh, empty
 * store for that call.
 */
function shelfRepository(
  answer: Parameters<typeof catalogueBed>[0],
  preferences = new MemoryTextPreferences(),
) {
  const bed = catalogueBed(answer);
  const logger = recordingLogger();
  const repository = new CategoryRepositoryImpl(
    ShelfCategoryRemoteSource(bed.client),
    new CategoryLocalStore(preferences, 'shelves_key'),
    logger,
  );
  return { bed, repository, preferences, logger };
}

const paths = (nodes: readonly CategoryNode[]) => nodes.map(joinWithSlash);

describe('category trees', () => {
  // Pre-order puts a category before its children and a whole branch before the next sibling:
  // `aperitifs-chauds` and its two children come before `aperitifs-froids`.
  it('asks for each tree in one request and lists it in pre-order', async () => {
    const { bed, repository, logger } = shelfRepository(() => ok(fixtures.shelfTree));
    const result = await repository.loadCategoryTree();
    expect(bed.sentPaths()).toEqual(['/categories/rayons?levels=3']);
    expect(result.kind === 'value' && paths(result.value)).toEqual([
      'rayons',
      'rayons/aperitifs',
      'rayons/aperitifs/aperitifs-chauds',
      'rayons/aperitifs/aperitifs-chauds/mini-feuilletes',
      'rayons/aperitifs/aperitifs-chauds/mini-pizzas-quiches',
      'rayons/aperitifs/aperitifs-froids',
      'rayons/aperitifs/aperitifs-froids/verrines',
      'rayons/aperitifs/aperitifs-froids/canapes-toasts',
      'rayons/entrees',
      'rayons/entrees/entrees-chaudes',
      'rayons/entrees/entrees-chaudes/feuilletes-vol-au-vent',
      'rayons/entrees/entrees-chaudes/quiches-tartes-salees',
      'rayons/entrees/soupes-veloutes',
      'rayons/entrees/soupes-veloutes/veloutes',
      'rayons/entrees/soupes-veloutes/soupes-du-monde',
    ]);
    // The root names a parent outside the answer: it stays a root, with a warning.
    expect(logger.lines).toEqual(["WARNING no parent with ID 'root' found for category with ID 'rayons'"]);
    // The recipe source is called without a repository, since the root id in its path is what
    // differs from the shelves.
    const recipes = catalogueBed(() => ok({ id: 'recettes', name: 'Recettes', categories: [] }));
    await RecipeCategoryRemoteSource(recipes.client).fetchCategories();
    expect(recipes.sentPaths()).toEqual(['/categories/recettes?levels=3']);
  });

  // One bad node refuses the whole answer instead of leaving a gap in the tree. The root needs its
  // `categories` list, even an empty one, whereas nested categories may lack it, as several in the
  // last test do.
  it.each([
    ['a root without "categories"', { id: 'rayons', name: 'Rayons' }],
    ['a category without a name', { id: 'rayons', name: 'Rayons', categories: [{ id: 'x' }] }],
    [
      'a flag that is a text',
      { id: 'rayons', name: 'Rayons', categories: [{ id: 'x', name: 'X', c_showInMenu: 'no' }] },
    ],
  ])('fails as a whole on %s', async (_case, body) => {
    const { repository } = shelfRepository(() => ok(body));
    expect(await repository.loadCategoryTree()).toEqual({ kind: 'failure', failure: new ServerFailure() });
  });

  // Blanks are cut at the ends alone: the two blanks inside ` Nos  rayons ` are still there
  // afterwards.
  it('trims ids and names, and keeps blanks inside them', async () => {
    const { repository } = shelfRepository(() =>
      ok({ id: ' rayons ', name: ' Nos  rayons ', categories: [] }),
    );
    const result = await repository.loadCategoryTree();
    expect(result.kind === 'value' && result.value.map((node) => [node.id, node.name])).toEqual([
      ['rayons', 'Nos  rayons'],
    ]);
  });

  // The second row fills the cache first, to show that a server error does not fall back to it as
  // being offline does.
  it.each([
    [
      'offline with nothing cached is a failure',
      offlineAnswer,
      false,
      { kind: 'failure', failure: new OfflineFailure() },
    ],
    [
      'a server error is a failure, cached tree or not',
      storefrontFault(),
      true,
      { kind: 'failure', failure: new ServerFailure() },
    ],
  ])('%s', async (_case, answer, cached, expected) => {
    const preferences = new MemoryTextPreferences();
    if (cached) {
      const first = shelfRepository(() => ok(fixtures.shelfTree), preferences).repository;
      await first.loadCategoryTree();
      // Without this wait the store could still be empty, and the case would no longer tell a
      // refused fallback from a missing cache.
      await first.cacheWritten;
    }
    // A new repository over the same store, so the earlier tree can be reached through the cache
    // alone.
    const { repository } = shelfRepository(() => answer, preferences);
    expect(await repository.loadCategoryTree()).toEqual(expected);
  });

  it('serves the cached tree offline, equal node for node, siblings in path order', async () => {
    const preferences = new MemoryTextPreferences();
    const first = shelfRepository(() => ok(fixtures.shelfTree), preferences).repository;
    const online = await first.loadCategoryTree();
    await first.cacheWritten;
    const offline = await shelfRepository(() => offlineAnswer, preferences).repository.loadCategoryTree();
    // Besides stopping the test, the throw narrows both results to their value kind for the lines
    // below.
    if (online.kind !== 'value' || offline.kind !== 'value') throw new Error('both loads should succeed');
    // Keyed by path because the two lists differ in order, so nodes cannot be compared by
    // position.
    const byPath = new Map(online.value.map((node) => [joinWithSlash(node), node]));
    // The storefront lists `veloutes` before `soupes-du-monde`; from the cache they come back
    // sorted by path, the other way round. A parent still comes before its children, as its path
    // is a prefix of theirs.
    expect(paths(offline.value)).toEqual([...byPath.keys()].sort());
    for (const node of offline.value) expect(deepEqual(node, byPath.get(joinWithSlash(node)))).toBe(true);
    // Index 1 is `rayons/aperitifs` in the sorted list; its colour shows that display attributes
    // survive the cache.
    expect(offline.value[1]!.displayAttributes?.backgroundColour).toBe('#FDE8D7');
  });

  it('finds a category in the tree just loaded, before its cache write has finished', async () => {
    const preferences = new MemoryTextPreferences();
    let finishWrite: () => void = () => undefined;
    // Replaces the write with one that stays pending and stores nothing until `finishWrite` is
    // called.
    preferences.setText = (key, value) =>
      new Promise((resolve) => {
        finishWrite = () => {
          preferences.entries.set(key, value);
          resolve(true);
        };
      });
    const { repository } = shelfRepository(() => ok(fixtures.shelfTree), preferences);
    // Before the first load there is neither a tree in memory nor a stored one, which is a cache
    // failure.
    expect(await repository.findCategory(['rayons'])).toEqual({
      kind: 'failure',
      failure: new CacheFailure(),
    });
    await repository.loadCategoryTree();
    // The store is still empty here, so the category can come from nowhere but the tree in memory.
    // The path lists the ids from the root down.
    const found = await repository.findCategory(['rayons', 'entrees', 'soupes-veloutes']);
    expect(found.kind === 'value' && found.value.name).toBe('Soupes et veloutés');
    // Two links up, from `soupes-veloutes` over `entrees` to the root.
    expect(found.kind === 'value' && found.value.parent?.parent?.id).toBe('rayons');
    // An unknown id in a loaded tree gives the same failure as having no tree.
    expect(await repository.findCategory(['rayons', 'nope'])).toEqual({
      kind: 'failure',
      failure: new CacheFailure(),
    });
    // Settles the pending write, so that it does not stay open after the test.
    finishWrite();
  });

  it.each([
    ['kept', false, []],
    ['refused', true, ['WARNING the category tree could not be kept on the device']],
  ])('writes the cache after the load has handed the tree over (%s)', async (_case, refuse, warnings) => {
    const { repository, preferences, logger } = shelfRepository(() => ok(fixtures.shelfTree));
    preferences.refuseWrites = refuse;
    await repository.loadCategoryTree();
    // Read right after the load: the store is empty in both rows, so the write had not been waited
    // for.
    expect(preferences.entries.size).toBe(0);
    // Resolves for a refused write too; the refusal shows as a warning and not as a rejection.
    await repository.cacheWritten;
    expect(preferences.entries.has('shelves_key')).toBe(!refuse);
    // The first line is skipped because this fixture's root names an absent parent, which logs a
    // warning of its own.
    expect(logger.lines.slice(1)).toEqual(warnings);
  });

  it('keeps the tree on the device only once its write gate opens', async () => {
    const preferences = new MemoryTextPreferences();
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Built by hand because `shelfRepository` takes no write gate, the fourth argument here.
    const repository = new CategoryRepositoryImpl(
      ShelfCategoryRemoteSource(catalogueBed(() => ok(fixtures.shelfTree)).client),
      new CategoryLocalStore(preferences, 'shelves_key'),
      recordingLogger(),
      () => gate,
    );
    expect((await repository.loadCategoryTree()).kind).toBe('value');
    // Gives a write that ignored the gate 10 ms to land, so the empty store below means something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(preferences.entries.size).toBe(0);
    open();
    await repository.cacheWritten;
    expect(preferences.entries.has('shelves_key')).toBe(true);
  });

  it('reads an unreadable cache as no cache', async () => {
    const preferences = new MemoryTextPreferences();
    // Text that does not parse as JSON; both calls below have to answer as they would with an
    // empty store.
    preferences.entries.set('shelves_key', '{not json');
    const { repository } = shelfRepository(() => offlineAnswer, preferences);
    expect(await repository.loadCategoryTree()).toEqual({ kind: 'failure', failure: new OfflineFailure() });
    expect(await repository.findCategory(['rayons'])).toEqual({
      kind: 'failure',
      failure: new CacheFailure(),
    });
  });

  it('ends in a failure, never an exception, when the preference store itself throws', async () => {
    const preferences = new MemoryTextPreferences();
    // Throws at the call itself instead of returning a rejected promise, so the repository has to
    // catch that form as well.
    preferences.getText = () => {
      throw new Error('storage unavailable');
    };
    const { repository } = shelfRepository(() => offlineAnswer, preferences);
    expect(await repository.loadCategoryTree()).toEqual({ kind: 'failure', failure: new OfflineFailure() });
    expect(await repository.findCategory(['rayons'])).toEqual({
      kind: 'failure',
      failure: new CacheFailure(),
    });
  });

  // Two siblings share the id `a`, so `rayons/a` is listed twice, and `c` hangs under the first.
  // The orphan's path has no prefix because it became a root.
  it('links a category whose parent is missing as a second root, and children to the first of two equal ids', async () => {
    const body = copyOf({
      id: 'rayons',
      name: 'Rayons',
      categories: [
        {
          id: 'a',
          name: 'A',
          parent_category_id: 'rayons',
          categories: [{ id: 'c', name: 'C', parent_category_id: 'a' }],
        },
        { id: 'a', name: 'A bis', parent_category_id: 'rayons' },
        { id: 'orphan', name: 'Orphan', parent_category_id: 'gone' },
      ],
    });
    const { repository, logger } = shelfRepository(() => ok(body));
    const result = await repository.loadCategoryTree();
    expect(result.kind === 'value' && paths(result.value)).toEqual([
      'rayons',
      'rayons/a',
      'rayons/a/c',
      'rayons/a',
      'orphan',
    ]);
    // Index 2 is `c`; the name tells the two equal ids apart, `A` and not `A bis`.
    expect(result.kind === 'value' && result.value[2]!.parent?.name).toBe('A');
    // One warning alone: this root names no parent, unlike the fixture's, and a repeated id is not
    // reported.
    expect(logger.lines).toEqual(["WARNING no parent with ID 'gone' found for category with ID 'orphan'"]);
  });
});
