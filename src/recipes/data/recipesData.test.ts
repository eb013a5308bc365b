/*
 * Runs the real recipes repository and remote data source over a scripted storefront client, so
 * both the paths sent and the answers read are covered. Each test gives `recipes` a function from
 * request to answer, calls the repository, then looks at the returned `Result` or at the paths the
 * bed recorded.
 */
import { OfflineFailure, ServerFailure } from '@backend';
import { fixtures } from '@catalogue/testing/fixtures';
import { catalogueBed, ok, storefrontFault } from '@catalogue/testing/storefrontBed';
import { offlineAnswer } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { RecipesRemoteDataSource } from './recipesRemoteDataSource';
import { RecipesRepository } from './recipesRepository';

function recipes(script: Parameters<typeof catalogueBed>[0]) {
  const bed = catalogueBed(script);
  return { bed, repository: new RecipesRepository(new RecipesRemoteDataSource(bed.client)) };
}

describe('recipe requests', () => {
  it('asks for recipes by ids and by id, without a warehouse', async () => {
    // The "(" tells the list request from the single one: `fetchRecipeById` reads the answer
    // itself as the recipe, so it gets a bare product instead of a "data" list.
    const { bed, repository } = recipes((request) =>
      ok(request.url.includes('(') ? fixtures.recipes : fixtures.recipes.data[0]),
    );
    const list = await repository.getProductsByIds(['R1', 'R2']);
    const one = await repository.getRecipeById('R0001');
    await repository.getProductsByIds([]);
    expect(bed.sentPaths()).toEqual([
      '/products/(R1,R2)?expand=prices,images,availability',
      '/products/R0001?expand=prices,images,availability',
      '/products/()?expand=prices,images,availability',
    ]);
    expect(list.kind === 'value' && list.value.map((recipe) => recipe.id)).toEqual(['R0001']);
    expect(one.kind === 'value' && one.value.name).toBe('Feuilletés apéritifs aux herbes');
  });

  // One unreadable recipe fails the whole list: the text "four" where a number is due makes the
  // strict reader throw, and the guard turns that into a `ServerFailure`.
  it.each([
    ['an answer without "data"', ok({}), { kind: 'value', value: [] }],
    ['no network', offlineAnswer, { kind: 'failure', failure: new OfflineFailure() }],
    ['a storefront error', storefrontFault(404), { kind: 'failure', failure: new ServerFailure() }],
    [
      'a recipe that cannot be read',
      ok({ data: [{ id: 'R1', c_convives: 'four' }] }),
      { kind: 'failure', failure: new ServerFailure() },
    ],
  ])('gives for %s', async (_case, answer, expected) => {
    expect(await recipes(() => answer).repository.getProductsByIds(['R1'])).toEqual(expected);
  });
});
