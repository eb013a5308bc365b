/*
 * Hands each read to the remote data source and gives the outcome back as a `Result`.
 */
import type { Result } from '@backend';
import { guardCatalogueCall } from '@catalogue';
import type { Recipe } from '../model';
import type { RecipesRemoteDataSource } from './recipesRemoteDataSource';

/** Recipes by id; nothing is cached. */
export class RecipesRepository {
  readonly #remote: RecipesRemoteDataSource;

  constructor(remote: RecipesRemoteDataSource) {
    this.#remote = remote;
  }

  getRecipeById(id: string): Promise<Result<Recipe>> {
    // Passed as a function so that the guard itself runs the request and the reading; an error in
    // either becomes a failure value.
    return guardCatalogueCall(() => this.#remote.fetchRecipeById(id));
  }

  getProductsByIds(ids: readonly string[]): Promise<Result<Recipe[]>> {
    return guardCatalogueCall(() => this.#remote.fetchRecipesByIds(ids));
  }
}
