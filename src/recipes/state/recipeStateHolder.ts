/*
 * Reads one recipe by id and publishes the progress as states: loading first, then either the
 * recipe or a failure message. The source is passed in, so the holder knows only its single read
 * method.
 */
import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { Recipe } from '../model';

export type RecipeEvent = { readonly type: 'LoadRecipe'; readonly recipeId: string };

export type RecipeState =
  | { readonly type: 'RecipeInitial' }
  | { readonly type: 'RecipeLoading' }
  | { readonly type: 'RecipeLoaded'; readonly recipe: Recipe }
  | { readonly type: 'RecipeFailed'; readonly message: string };

/** Where one recipe is read: the recipes repository. */
export interface RecipeSource {
  getRecipeById(id: string): Promise<Result<Recipe>>;
}

/** Loads one recipe for its sheet. */
export class RecipeStateHolder extends StateHolder<RecipeEvent, RecipeState> {
  readonly #source: RecipeSource;

  constructor(source: RecipeSource) {
    super({ type: 'RecipeInitial' });
    this.#source = source;
    this.on('LoadRecipe', (event) => this.#load(event.recipeId));
  }

  async *#load(id: string): AsyncGenerator<RecipeState> {
    // Yielded before the read, so a recipe or failure from an earlier load is gone from the state
    // while the new one is awaited.
    yield { type: 'RecipeLoading' };
    const result = await this.#source.getRecipeById(id);
    // A failure arrives as a value, not as an exception. Its text is kept untranslated, for
    // example 'OfflineException'.
    yield result.kind === 'failure'
      ? { type: 'RecipeFailed', message: result.failure.text }
      : { type: 'RecipeLoaded', recipe: result.value };
  }
}
