/*
 * Checks four state holders that read recipes, mostly through the states they emit. A shared fake
 * source records each batch of ids it is asked for and can fail chosen batches, so the tests see
 * both how the ids were split and what a failure does. Each test adds an event, waits for the
 * holder to be idle, then compares states or recorded batches.
 */
import { leftResult, OfflineFailure, type Result, ServerFailure, valueResult } from '@backend';
import { readContentSlot } from '@home';
import { StateHolder } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { type Recipe, recipeFromJson } from '../model';
import { FavouriteItemList } from '../model/favourites';
import { FavouriteKindRecipesStateHolder } from './favouriteKindRecipesStateHolder';
import type { FavouriteRecipesState } from './favouriteRecipesStateHolder';
import { type RecipeInspirationState, RecipeInspirationStateHolder } from './recipeInspirationStateHolder';
import { RecipeStateHolder } from './recipeStateHolder';
import { RecipesByIdsStateHolder } from './recipesByIdsStateHolder';

/**
 * Ids count from 1: ids(3) gives R1, R2, R3.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `R${index + 1}`);

/** Recipes for the asked ids; the batches whose number is in `failing` fail. */
function batches(failing: number[] = []) {
  const asked: string[][] = [];
  return {
    asked,
    getProductsByIds: async (batch: readonly string[]): Promise<Result<Recipe[]>> => {
      // Recorded before the failure check, so the length of `asked` is the number of the current
      // batch, counted from 1, and a failed batch is recorded too.
      asked.push([...batch]);
      if (failing.includes(asked.length)) return leftResult(new ServerFailure());
      return valueResult(batch.map((id) => recipeFromJson({ id, name: id })));
    },
  };
}

async function load(count: number, failing?: number[]) {
  const source = batches(failing);
  const holder = new RecipesByIdsStateHolder(source);
  const states: string[] = [];
  // Subscribed before the event is added, so the loading state is caught; the initial state does
  // not appear in the list.
  holder.subscribe((_previous, next) => states.push(next.type));
  holder.add({ type: 'LoadRecipesByIds', categoryId: 'recettes-plats', recipeIds: ids(count) });
  await holder.idle();
  return { holder, states, sizes: source.asked.map((batch) => batch.length) };
}

describe('RecipesByIdsStateHolder', () => {
  // Each row pairs a count of ids with the batch sizes expected. No ids means no request at all,
  // yet the holder still ends loaded, with an empty list; 50 ids give 24, 24 and 2.
  it.each([
    [0, []],
    [24, [24]],
    [25, [24, 1]],
    [50, [24, 24, 2]],
  ])('asks for %i ids in batches of at most 24', async (count, sizes) => {
    const { holder, states, sizes: asked } = await load(count);
    expect(asked).toEqual(sizes);
    expect(states).toEqual(['RecipesByIdsLoading', 'RecipesByIdsLoaded']);
    // The type check narrows the union. In any other state the expression is false, which fails
    // the comparison.
    expect(
      holder.state.type === 'RecipesByIdsLoaded' && holder.state.recipes.map((recipe) => recipe.id),
    ).toEqual(ids(count));
    expect(holder.state.type === 'RecipesByIdsLoaded' && holder.state.categoryId).toBe('recettes-plats');
  });

  // Here 50 ids make three batches. Recipes from batches that succeeded before the failing one are
  // not kept: the final state holds only the failure.
  it.each([1, 2, 3])('ends failed when batch %i of three fails, whichever it is', async (failing) => {
    const { holder } = await load(50, [failing]);
    expect(holder.state).toEqual({
      type: 'RecipesByIdsFailed',
      message: 'ServerException',
      translatedMessage: 'ERROR.ServerException',
    });
  });
});

describe('RecipeStateHolder', () => {
  it.each([
    [valueResult(recipeFromJson({ id: 'R1', name: 'Poulet basquaise' })), 'RecipeLoaded'],
    [leftResult(new OfflineFailure()), 'RecipeFailed'],
  ])('loads one recipe', async (answer, type) => {
    const holder = new RecipeStateHolder({ getRecipeById: async () => answer as Result<Recipe> });
    const states: string[] = [];
    holder.subscribe((_previous, next) => states.push(next.type));
    holder.add({ type: 'LoadRecipe', recipeId: 'R1' });
    await holder.idle();
    expect(states).toEqual(['RecipeLoading', type]);
    // Only the failing row gets here with a message to check; the states compared above already
    // prove which type each row ended in.
    if (holder.state.type === 'RecipeFailed') expect(holder.state.message).toBe('OfflineException');
  });
});

describe('RecipeInspirationStateHolder', () => {
  const slot = (items: string[]) =>
    readContentSlot({ titre: 'Inspiration', products: items.map((productId) => ({ productId })) });
  // The columns are the slot's answer, the batch numbers that fail, the states seen and the
  // recipes shown at the end. The holder starts as loading and yields loading again on request,
  // yet no row lists it: the tests expect that repeat not to reach subscribers.
  it.each([
    ['an unread slot shows nothing', leftResult(new ServerFailure()), [], ['RecipeInspirationFailed'], 0],
    ['a slot without recipes asks for none', valueResult(slot([])), [], ['RecipeInspirationShown'], 0],
    [
      "a slot's recipes follow its title",
      valueResult(slot(['R1', 'R2'])),
      [],
      ['RecipeInspirationShown', 'RecipeInspirationShown'],
      2,
    ],
    [
      'unread recipes leave the title alone',
      valueResult(slot(['R1', 'R2'])),
      [1],
      ['RecipeInspirationShown'],
      0,
    ],
  ])('%s', async (_, answer, failing, states, shown) => {
    const source = batches(failing);
    const holder = new RecipeInspirationStateHolder({ getContentSlot: async () => answer as never }, source);
    const seen: RecipeInspirationState[] = [];
    holder.subscribe((_previous, next) => seen.push(next));
    holder.add({ type: 'RecipeInspirationRequested', slotId: 'inspiration-recette-app' });
    await holder.idle();
    expect(seen.map((state) => state.type)).toEqual(states);
    const last = seen.at(-1);
    // A failed slot has no recipes field, so it counts as 0.
    expect(last?.type === 'RecipeInspirationShown' ? last.recipes.length : 0).toBe(shown);
  });
});

describe('FavouriteKindRecipesStateHolder', () => {
  it('reads its kind again each time the favourites are read, and stops once closed', async () => {
    // A minimal favourites holder: each Read event puts it straight into the loaded state with the
    // given ids, which is the change the tested holder has to react to.
    const favourites = new (class extends StateHolder<
      { type: 'Read'; ids: string[] },
      FavouriteRecipesState
    > {
      constructor() {
        super({ type: 'FavouriteListsInitial' } as never);
        this.on('Read', (event) => [
          {
            type: 'FavouriteListsLoaded',
            items: new FavouriteItemList({ productIds: event.ids }),
            withoutCustomer: false,
          } as FavouriteRecipesState,
        ]);
      }
    })();
    const source = batches();
    const holder = new FavouriteKindRecipesStateHolder(source, favourites, 'R');
    favourites.add({ type: 'Read', ids: ['R1', 'T1', 'R2'] });
    // The favourites must settle first, since their new state is what starts the read awaited on
    // the next line.
    await favourites.idle();
    await holder.idle();
    // T1 is left out because the holder was built for kind 'R'.
    expect(source.asked).toEqual([['R1', 'R2']]);
    await holder.close();
    favourites.add({ type: 'Read', ids: ['R3'] });
    await favourites.idle();
    // Still the single batch from before closing: the read of R3 asked for nothing.
    expect(source.asked).toHaveLength(1);
  });
});
