import { type Failure, type Result, valueResult } from '@backend';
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

/** Where recipes are read by their ids: the recipes repository. */
export interface RecipesByIdsSource {
  getProductsByIds(ids: readonly string[]): Promise<Result<Recipe[]>>;
}

/** The storefront is asked for at most this many ids per request. */
export const RECIPE_BATCH_SIZE = 24;

/** The customer's text for a failure. */
export function translatedFailure(failure: Failure): string {
  return failureMessage(failure);
}

/** Recipes read by their ids, in batches; the first failed batch fails the whole read. */
export async function loadRecipesByIds(
  source: RecipesByIdsSource,
  ids: readonly string[],
): Promise<Result<Recipe[]>> {
  const recipes: Recipe[] = [];
  for (let offset = 0; offset < ids.length; offset += RECIPE_BATCH_SIZE) {
    const result = await source.getProductsByIds(ids.slice(offset, offset + RECIPE_BATCH_SIZE));
    if (result.kind === 'failure') return result;
    recipes.push(...result.value);
  }
  return valueResult(recipes);
}

/**
 * Loads recipes for a list of ids, in batches. The first failed batch ends the load as failed, so the
 * outcome never depends on which batch failed.
 */
export class RecipesByIdsStateHolder extends StateHolder<RecipesByIdsEvent, RecipesByIdsState> {
  readonly #source: RecipesByIdsSource;

  constructor(source: RecipesByIdsSource) {
    super({ type: 'RecipesByIdsInitial' });
    this.#source = source;
    this.on('LoadRecipesByIds', (event) => this.#load(event.categoryId, event.recipeIds));
  }

  async *#load(categoryId: string | undefined, ids: readonly string[]): AsyncGenerator<RecipesByIdsState> {
    yield { type: 'RecipesByIdsLoading' };
    const result = await loadRecipesByIds(this.#source, ids);
    yield result.kind === 'failure'
      ? {
          type: 'RecipesByIdsFailed',
          message: result.failure.text,
          translatedMessage: translatedFailure(result.failure),
        }
      : { type: 'RecipesByIdsLoaded', categoryId, recipes: result.value };
  }
}
