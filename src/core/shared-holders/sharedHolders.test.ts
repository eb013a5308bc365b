/*
 * Tests the shared holders through the events they accept and the states they publish, with only
 * their data calls faked. Most tests add events, await `idle()` and then read the state. The
 * splash content chain runs across several holders, so its tests wait for its ready or error state
 * instead. A common `order` list shows which calls were made and in what sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { leftResult, ServerFailure, valueResult } from '../../backend';
import { ContentAssetsStateHolder, GetContentAssetsUseCase } from '../../home';
import { StateHolder } from '../../platform/state';
import {
  type CategoryTreeState,
  loadSplashContent,
  ObtentionSelectionStateHolder,
  RecipeCategoryTreeStateHolder,
  RecipeIngredientQuantitiesStateHolder,
  ShelfCategoryTreeStateHolder,
  type SplashContentState,
  SplashContentStateHolder,
  setObtentionSlot,
} from '.';

/**
 * Collects state types from the moment of subscribing, so the state a holder already has is not in
 * the list.
 */
const types = <S extends { type: string }>(holder: { subscribe(l: (p: S, n: S) => void): () => void }) => {
  const seen: string[] = [];
  holder.subscribe((_p, next) => seen.push(next.type));
  return seen;
};

describe('ObtentionSelectionStateHolder', () => {
  it('passes through updating on every change, even a repeated one, and clears all four slots', async () => {
    const selection = new ObtentionSelectionStateHolder();
    const seen = types(selection);
    selection.add(setObtentionSlot('slot1', 'store A'));
    selection.add(setObtentionSlot('slot1', 'store A'));
    selection.add(setObtentionSlot('slot2', { day: '01/06/2025' }));
    await selection.idle();
    // `toEqual` treats an undefined property like a missing one, so this checks that slots 3 and 4
    // are empty, not that their keys exist.
    expect(selection.state).toEqual({
      type: 'ObtentionSelection',
      slot1: 'store A',
      slot2: { day: '01/06/2025' },
      slot3: undefined,
      slot4: undefined,
    });
    selection.add({ type: 'ClearObtentionSelection' });
    await selection.idle();
    // Three sets and one clear make four; the repeated "store A" counts as a change of its own.
    expect(seen.filter((type) => type === 'ObtentionSelectionUpdating')).toHaveLength(4);
    expect(selection.slots).toEqual({
      slot1: undefined,
      slot2: undefined,
      slot3: undefined,
      slot4: undefined,
    });
  });

  it('goes back to its initial state when the followed holder ends a request, keeping the slots', async () => {
    // A minimal holder to follow: one "go" event takes it from "idle" to "LocalityResolved", the
    // state the predicate below accepts.
    class Locality extends StateHolder<{ type: 'go' }, { type: string }> {
      constructor() {
        super({ type: 'idle' });
        this.on('go', function* () {
          yield { type: 'LocalityResolved' };
        });
      }
    }
    const locality = new Locality();
    const selection = new ObtentionSelectionStateHolder();
    selection.follow(locality, (state) => state.type === 'LocalityResolved');
    selection.add(setObtentionSlot('slot3', 'x'));
    // The slot change has to finish first. Otherwise the initial state seen at the end could be
    // the one from before any change.
    await selection.idle();
    locality.add({ type: 'go' });
    await locality.idle();
    expect(selection.state.type).toBe('ObtentionSelectionInitial');
    expect(selection.slots.slot3).toBe('x');
  });
});

describe('RecipeIngredientQuantitiesStateHolder', () => {
  // Each row is base quantity, servings and expected quantity. 0.5 × 3 = 1.5 must show as the
  // whole number 2, while 1.1 × 10 must give 11 and not 12.
  it.each([
    [0.5, 3, 2],
    [0, 7, 0],
    [1.1, 10, 11],
  ])('base %d for %d servings shows %d', async (base, servings, expected) => {
    // The line starts at quantity 1 for one serving whatever its base. The row with base 0 must
    // end at 0, so the result comes from the base quantity and not from the quantity shown before.
    const holder = new RecipeIngredientQuantitiesStateHolder({
      lines: [{ id: 'a', details: {}, baseQuantity: base, quantity: 1 }],
      servings: 1,
    });
    holder.add({ type: 'SetServings', servings });
    await holder.idle();
    expect(holder.state.lines[0]?.quantity).toBe(expected);
    expect(holder.state.servings).toBe(servings);
  });

  it('sets one line and leaves the others, and an unknown id changes nothing', async () => {
    const lines = [
      { id: 'a', details: { unit: 'g' }, baseQuantity: 100, quantity: 100 },
      { id: 'b', details: {}, baseQuantity: 1, quantity: 1 },
    ];
    const holder = new RecipeIngredientQuantitiesStateHolder({ lines, servings: 1 });
    holder.add({ type: 'SetIngredientQuantity', id: 'b', quantity: 4 });
    // No line has this id: nothing is added, and the 9 appears nowhere in the result.
    holder.add({ type: 'SetIngredientQuantity', id: 'zz', quantity: 9 });
    await holder.idle();
    expect(holder.state.lines.map((line) => line.quantity)).toEqual([100, 4]);
  });
});

describe('category trees', () => {
  it('gives loading then failed with the failure text, without retrying', async () => {
    // The call fails each time it is made, so a retry would show in the call count checked below.
    const call = vi.fn(async () => leftResult(new ServerFailure('SiteOfflineException', {})));
    const tree = new ShelfCategoryTreeStateHolder<string>({ call });
    const seen: CategoryTreeState<string>[] = [];
    tree.subscribe((_p, next) => seen.push(next));
    tree.add({ type: 'LoadCategoryTree' });
    await tree.idle();
    expect(seen).toEqual([
      { type: 'CategoryTreeLoading' },
      { type: 'CategoryTreeFailed', message: 'SiteOfflineException' },
    ]);
    expect(call).toHaveBeenCalledTimes(1);
    // After a failure there are no categories to read, which is expressed as null and not as an
    // empty list.
    expect(tree.loadedCategories).toBeNull();
  });
});

describe('SplashContentStateHolder', () => {
  // Builds the chain from real holders. Each fake call writes its name to `order` before it
  // returns, so a step that fails is listed as well.
  function chain(options: { shelfFails?: boolean; recipeFails?: boolean; assetsFail?: boolean } = {}) {
    const order: string[] = [];
    const shelf = new ShelfCategoryTreeStateHolder<string>({
      call: async () => {
        order.push('shelves');
        return options.shelfFails ? leftResult(new ServerFailure()) : valueResult(['rayons']);
      },
    });
    const recipe = new RecipeCategoryTreeStateHolder<string>({
      call: async () => {
        order.push('recipes');
        return options.recipeFails ? leftResult(new ServerFailure('Boom')) : valueResult(['recettes']);
      },
    });
    const assets = new ContentAssetsStateHolder(
      new GetContentAssetsUseCase({
        getContentAssets: async (ids: readonly string[]) => {
          order.push(`content ${ids.join(',')}`);
          return options.assetsFail ? leftResult(new ServerFailure('TimeoutException')) : valueResult([]);
        },
      } as never),
    );
    // The arguments go assets, recipe, shelf, while loading runs the other way round: shelves,
    // recipes, then content.
    const splash = new SplashContentStateHolder(assets, recipe, shelf, ['a', 'b']);
    // Subscribed before a test adds anything, so the final state cannot be missed. Intermediate
    // states are passed over, and only the first final one counts.
    const settled = new Promise<SplashContentState<unknown>>((resolve) =>
      splash.subscribe((_p, next) => {
        if (next.type === 'SplashContentReady' || next.type === 'SplashContentError') resolve(next);
      }),
    );
    return { splash, shelf, order, settled };
  }

  it('loads the shelf tree, then the recipe tree, then the start-up content', async () => {
    const { splash, order, settled } = chain();
    splash.add(loadSplashContent);
    expect(await settled).toEqual({ type: 'SplashContentReady', items: [] });
    // The content entry also proves that the ids given to the holder reach the call in their
    // order.
    expect(order).toEqual(['shelves', 'recipes', 'content a,b']);
  });

  it('goes on after a failed shelf tree, and fails on a failed recipe tree or content', async () => {
    const shelfFails = chain({ shelfFails: true });
    shelfFails.splash.add(loadSplashContent);
    // A failed shelf tree is tolerated: the chain still ends ready.
    expect((await shelfFails.settled).type).toBe('SplashContentReady');
    const recipeFails = chain({ recipeFails: true });
    recipeFails.splash.add(loadSplashContent);
    expect(await recipeFails.settled).toEqual({ type: 'SplashContentError', message: 'Boom' });
    // With no content entry, the chain is shown to stop at the failed recipe tree.
    expect(recipeFails.order).toEqual(['shelves', 'recipes']);
    const assetsFail = chain({ assetsFail: true });
    assetsFail.splash.add(loadSplashContent);
    expect(await assetsFail.settled).toEqual({ type: 'SplashContentError', message: 'TimeoutException' });
  });

  it('does not start the chain when another page reloads the shelf tree', async () => {
    const { shelf, order } = chain();
    // The shelf tree is loaded directly, without `loadSplashContent`, as another page would do it.
    shelf.add({ type: 'LoadCategoryTree' });
    await shelf.idle();
    // Gives pending promise steps a turn to run. A chain started by mistake would have added
    // "recipes" to `order` by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['shelves']);
  });
});
