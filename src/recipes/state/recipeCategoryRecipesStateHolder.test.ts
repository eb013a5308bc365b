/*
 * Plays scripted page steps against a RecipeCategoryRecipesStateHolder wired to two fake list
 * sources. Showing a tab goes through the holder's own event, while search answers and recipe
 * reads are set directly as states of the fakes, so a test decides their order and can deliver one
 * late. The checks look at both ends: the events the holder sent to the sources, and the recipe
 * ids and total it ends with.
 */
import type { SearchEvent, SearchState } from '@catalogue';
import { FakeSource, resultPage } from '@catalogue/state/lists/testing/listFakes';
import { describe, expect, it } from 'vitest';
import { recipeFromJson } from '../model';
import { RecipeCategoryRecipesStateHolder } from './recipeCategoryRecipesStateHolder';
import type { RecipesByIdsEvent, RecipesByIdsState } from './recipesByIdsStateHolder';

/** One thing that happens on the page: a tab shown, a search answer, or a read of recipes answered. */
type Step =
  | { show: string }
  | { hits: [cgid: string, ids: string[]]; total?: number; restart?: boolean }
  | { read: [categoryId: string, ids: string[]] };

function page(parentId = 'plats') {
  const search = new FakeSource<SearchEvent, SearchState>({ type: 'SearchInitial' });
  const recipes = new FakeSource<RecipesByIdsEvent, RecipesByIdsState>({ type: 'RecipesByIdsInitial' });
  const holder = new RecipeCategoryRecipesStateHolder({ parentId, search, recipes });
  const play = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if ('show' in step) {
        holder.add({ type: 'RecipeCategoryShown', categoryId: step.show });
        // The tab change runs in an async handler. Without this wait, the next step's answer could
        // be compared with the category shown before it.
        await holder.idle();
      } else if ('hits' in step) {
        const [cgid, ids] = step.hits;
        // The holder passes over a loading state, so only the loaded one below may lead to a read
        // of recipes.
        search.set({ type: 'SearchLoading' });
        search.set({
          type: 'SearchResultsLoaded',
          result: resultPage(cgid, ids, { total: step.total ?? ids.length }),
          restart: step.restart ?? false,
        });
      } else {
        const [categoryId, ids] = step.read;
        recipes.set({ type: 'RecipesByIdsLoading' });
        // The fake answers whether or not the holder asked, which lets a row deliver recipes for a
        // tab already left. The holder compares this categoryId with the one it shows.
        recipes.set({
          type: 'RecipesByIdsLoaded',
          categoryId,
          recipes: ids.map((id) => recipeFromJson({ id, name: id })),
        });
      }
    }
  };
  return { holder, search, recipes, play, shown: () => holder.state.recipes.map((recipe) => recipe.id) };
}

describe('RecipeCategoryRecipesStateHolder', () => {
  it('searches the category shown, reads the recipes of each page of hits and adds them in order', async () => {
    const { play, search, recipes, shown, holder } = page();
    await play([{ show: 'plats' }]);
    expect(search.take()).toEqual([
      { type: 'CategoryProductsRequested', categoryId: 'plats', restart: false },
    ]);
    // Two pages of one search: the total is 3 from the first answer on, though only two recipes
    // have come by then.
    await play([{ hits: ['plats', ['R1', 'R2']], total: 3 }, { read: ['plats', ['R1', 'R2']] }]);
    await play([{ hits: ['plats', ['R3']], total: 3 }, { read: ['plats', ['R3']] }]);
    expect(recipes.take()).toEqual([
      { type: 'LoadRecipesByIds', categoryId: 'plats', recipeIds: ['R1', 'R2'] },
      { type: 'LoadRecipesByIds', categoryId: 'plats', recipeIds: ['R3'] },
    ]);
    expect(shown()).toEqual(['R1', 'R2', 'R3']);
    expect(holder.state.total).toBe(3);
  });

  // After its name and steps, each row gives the ids shown at the end, the total (null while the
  // parent's search has not been taken into account) and the number of recipe reads asked for. In
  // the first row the late hits for R3 cause no second read, so that number stays 1.
  it.each<[string, Step[], string[], number | null, number]>([
    [
      'a tab change drops the recipes shown and any late answer of the tab left',
      [
        { show: 'plats' },
        { hits: ['plats', ['R1']] },
        { read: ['plats', ['R1']] },
        { show: 'gratins' },
        { read: ['plats', ['R2']] },
        { hits: ['plats', ['R3']] },
      ],
      [],
      1,
      1,
    ],
    [
      "the total is the parent's only: a child tab keeps it",
      [
        { show: 'plats' },
        { hits: ['plats', ['R1']], total: 9 },
        { show: 'gratins' },
        { hits: ['gratins', ['R4']], total: 2 },
        { read: ['gratins', ['R4']] },
      ],
      ['R4'],
      9,
      2,
    ],
    [
      'a search that starts its list again drops what was shown',
      [
        { show: 'plats' },
        { hits: ['plats', ['R1']] },
        { read: ['plats', ['R1']] },
        { hits: ['plats', ['R5']], restart: true },
        { read: ['plats', ['R5']] },
      ],
      ['R5'],
      1,
      2,
    ],
    [
      'nothing is read before a category is shown',
      [{ hits: ['plats', ['R1']] }, { read: ['plats', ['R1']] }],
      [],
      null,
      0,
    ],
  ])('%s', async (_name, steps, expected, total, reads) => {
    const { play, shown, holder, recipes } = page();
    await play(steps);
    expect(shown()).toEqual(expected);
    expect(holder.state.total).toBe(total);
    // Counts requests sent, not answers received: a dropped search answer must not cost a read.
    expect(recipes.take()).toHaveLength(reads);
  });
});
