import { leftResult, OfflineFailure, type Result, ServerFailure, valueResult } from '@backend';
import { describe, expect, it } from 'vitest';
import { type Recipe, recipeFromJson } from '../model';
import { RecipeStateHolder } from './recipeStateHolder';
import { RecipesByIdsStateHolder } from './recipesByIdsStateHolder';

const ids = (count: number) => Array.from({ length: count }, (_, index) => `R${index + 1}`);

/** Recipes for the asked ids; the batches whose number is in `failing` fail. */
function batches(failing: number[] = []) {
  const asked: string[][] = [];
  return {
    asked,
    call: async (batch: readonly string[]): Promise<Result<Recipe[]>> => {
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
  holder.subscribe((_previous, next) => states.push(next.type));
  holder.add({ type: 'LoadRecipesByIds', categoryId: 'recettes-plats', recipeIds: ids(count) });
  await holder.idle();
  return { holder, states, sizes: source.asked.map((batch) => batch.length) };
}

describe('RecipesByIdsStateHolder', () => {
  it.each([
    [0, []],
    [24, [24]],
    [25, [24, 1]],
    [50, [24, 24, 2]],
  ])('asks for %i ids in batches of at most 24', async (count, sizes) => {
    const { holder, states, sizes: asked } = await load(count);
    expect(asked).toEqual(sizes);
    expect(states).toEqual(['RecipesByIdsLoading', 'RecipesByIdsLoaded']);
    expect(
      holder.state.type === 'RecipesByIdsLoaded' && holder.state.recipes.map((recipe) => recipe.id),
    ).toEqual(ids(count));
    expect(holder.state.type === 'RecipesByIdsLoaded' && holder.state.categoryId).toBe('recettes-plats');
  });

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
    const holder = new RecipeStateHolder({ call: async () => answer as Result<Recipe> });
    const states: string[] = [];
    holder.subscribe((_previous, next) => states.push(next.type));
    holder.add({ type: 'LoadRecipe', recipeId: 'R1' });
    await holder.idle();
    expect(states).toEqual(['RecipeLoading', type]);
    if (holder.state.type === 'RecipeFailed') expect(holder.state.message).toBe('OfflineException');
  });
});
