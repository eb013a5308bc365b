import type { Failure, Result } from '@backend';
import { failureMessage } from '@core/translations/failureMessage';
import { StateHolder } from '@platform/state';
import type { Recipe } from '../model';

export type RecipesByIdsEvent = {
  readonly type: 'LoadRecipesByIds';
  /** The caller's tag, copied into the loaded state. */
  readonly categoryId?: string;
  readonly recipeIds: readonly string[];
};

export type RecipesByIdsState =
  | { readonly type: 'RecipesByIdsInitial' }
  | { readonly type: 'RecipesByIdsLoading' }
  | { readonly type: 'RecipesByIdsLoaded'; readonly categoryId?: string; readonly recipes: readonly Recipe[] }
  | { readonly type: 'RecipesByIdsFailed'; readonly message: string; readonly translatedMessage: string };

export interface GetRecipesByIds {
  call(ids: readonly string[]): Promise<Result<Recipe[]>>;
}

/** The storefront is asked for at most this many ids per request. */
export const RECIPE_BATCH_SIZE = 24;

/** The customer's text for a failure. */
export function translatedFailure(failure: Failure): string {
  return failureMessage(failure);
}

/**
 * Loads recipes for a list of ids, in batches. The first failed batch ends the load as failed, so the
 * outcome never depends on which batch failed.
 */
export class RecipesByIdsStateHolder extends StateHolder<RecipesByIdsEvent, RecipesByIdsState> {
  readonly #getRecipes: GetRecipesByIds;

  constructor(getRecipes: GetRecipesByIds) {
    super({ type: 'RecipesByIdsInitial' });
    this.#getRecipes = getRecipes;
    this.on('LoadRecipesByIds', (event) => this.#load(event.categoryId, event.recipeIds));
  }

  async *#load(categoryId: string | undefined, ids: readonly string[]): AsyncGenerator<RecipesByIdsState> {
    yield { type: 'RecipesByIdsLoading' };
    const recipes: Recipe[] = [];
    for (let offset = 0; offset < ids.length; offset += RECIPE_BATCH_SIZE) {
      const result = await this.#getRecipes.call(ids.slice(offset, offset + RECIPE_BATCH_SIZE));
      if (result.kind === 'failure') {
        yield {
          type: 'RecipesByIdsFailed',
          message: result.failure.text,
          translatedMessage: translatedFailure(result.failure),
        };
        return;
      }
      recipes.push(...result.value);
    }
    yield { type: 'RecipesByIdsLoaded', categoryId, recipes };
  }
}
