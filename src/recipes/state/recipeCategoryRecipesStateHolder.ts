import { isSearchResultsState, type ListSource, type SearchEvent, type SearchState } from '@catalogue';
import { StateHolder } from '@platform/state';
import type { Recipe } from '../model';
import type { RecipesByIdsEvent, RecipesByIdsState } from './recipesByIdsStateHolder';

export interface RecipeCategoryRecipesState {
  /** The category whose tab is shown: only its answers are kept. */
  readonly categoryId: string;
  /** Its recipes, page after page of its search. */
  readonly recipes: readonly Recipe[];
  /** How many recipes the tabs' parent holds, once its search has answered. */
  readonly total: number | null;
}

export type RecipeCategoryRecipesEvent = {
  readonly type: 'RecipeCategoryShown';
  readonly categoryId: string;
};

export interface RecipeCategoryRecipesDependencies {
  /** The parent of the tabs: its search gives the "see all" total. */
  readonly parentId: string;
  readonly search: ListSource<SearchEvent, SearchState>;
  readonly recipes: ListSource<RecipesByIdsEvent, RecipesByIdsState>;
}

/**
 * The recipes of a recipe category page: the category search gives the ids of each page, the recipes
 * are then read by id and added after those already shown. An answer for a category no longer shown
 * is dropped, so a quick change of tab never mixes two categories.
 */
export class RecipeCategoryRecipesStateHolder extends StateHolder<
  RecipeCategoryRecipesEvent,
  RecipeCategoryRecipesState
> {
  readonly #deps: RecipeCategoryRecipesDependencies;

  constructor(dependencies: RecipeCategoryRecipesDependencies) {
    super({ categoryId: '', recipes: [], total: null });
    this.#deps = dependencies;
    this.keepSubscription(dependencies.search.subscribe((_previous, next) => this.#searched(next)));
    this.keepSubscription(dependencies.recipes.subscribe((_previous, next) => this.#read(next)));
    this.on('RecipeCategoryShown', (event) => this.#show(event.categoryId));
  }

  async *#show(categoryId: string): AsyncGenerator<RecipeCategoryRecipesState> {
    yield { ...this.state, categoryId, recipes: [] };
    this.#deps.search.add({ type: 'CategoryProductsRequested', categoryId, restart: false });
  }

  #searched(state: SearchState): void {
    if (!isSearchResultsState(state)) return;
    const searched = state.result.selectedRefinements.cgid;
    const { categoryId } = this.state;
    if (searched !== categoryId) return;
    let next = this.state;
    if (searched === this.#deps.parentId) next = { ...next, total: state.result.total };
    if (state.restart) next = { ...next, recipes: [] };
    this.emit(next);
    this.#deps.recipes.add({
      type: 'LoadRecipesByIds',
      categoryId,
      recipeIds: state.result.hits.map((hit) => hit.productId),
    });
  }

  #read(state: RecipesByIdsState): void {
    if (state.type !== 'RecipesByIdsLoaded' || state.categoryId !== this.state.categoryId) return;
    this.emit({ ...this.state, recipes: [...this.state.recipes, ...state.recipes] });
  }
}
