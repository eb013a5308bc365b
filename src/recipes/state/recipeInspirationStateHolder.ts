import type { Result } from '@backend';
import type { ContentSlot } from '@home';
import { StateHolder } from '@platform/state';
import type { Recipe } from '../model';
import { loadRecipesByIds, type RecipesByIdsSource } from './recipesByIdsStateHolder';

export type RecipeInspirationEvent = { readonly type: 'RecipeInspirationRequested'; readonly slotId: string };

export type RecipeInspirationState =
  | { readonly type: 'RecipeInspirationLoading' }
  /** The slot could not be read: the section shows nothing. */
  | { readonly type: 'RecipeInspirationFailed' }
  /** The slot's title and link, with its recipes once read (none while they load, or when they fail). */
  | {
      readonly type: 'RecipeInspirationShown';
      readonly slot: ContentSlot;
      readonly recipes: readonly Recipe[];
    };

/**
 * The recipes the storefront puts forward: its content slot first, then the slot's recipes read by
 * their ids. The section shows the slot's title as soon as the slot is read.
 */
export class RecipeInspirationStateHolder extends StateHolder<
  RecipeInspirationEvent,
  RecipeInspirationState
> {
  constructor(
    private readonly slots: { getContentSlot(slotId: string): Promise<Result<ContentSlot>> },
    private readonly getRecipes: RecipesByIdsSource,
  ) {
    super({ type: 'RecipeInspirationLoading' });
    this.on('RecipeInspirationRequested', (event) => this.#load(event.slotId));
  }

  async *#load(slotId: string): AsyncGenerator<RecipeInspirationState> {
    yield { type: 'RecipeInspirationLoading' };
    const slot = await this.slots.getContentSlot(slotId);
    if (slot.kind === 'failure') {
      yield { type: 'RecipeInspirationFailed' };
      return;
    }
    yield { type: 'RecipeInspirationShown', slot: slot.value, recipes: [] };
    if (slot.value.items.length === 0) return;
    const recipes = await loadRecipesByIds(this.getRecipes, slot.value.items);
    if (recipes.kind === 'value')
      yield { type: 'RecipeInspirationShown', slot: slot.value, recipes: recipes.value };
  }
}
