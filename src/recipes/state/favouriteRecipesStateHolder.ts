import { failureText, type Result, type SessionState } from '@backend';
import { StateHolder } from '@platform/state';
import { type FavouriteActionResult, FavouriteItemList, RECIPE_LIST_MISSING } from '../model/favourites';

export type FavouriteRecipesEvent =
  | { readonly type: 'LoadFavouriteLists' }
  | { readonly type: 'SetFavouriteRecipe'; readonly recipeId: string; readonly add: boolean };

export type FavouriteRecipesState =
  | { readonly type: 'FavouritesInitial' }
  | { readonly type: 'FavouritesLoading' }
  | {
      readonly type: 'FavouriteListsLoaded';
      readonly items: FavouriteItemList;
      /** No registered customer (a guest, or no session): the items are empty. */
      readonly withoutCustomer: boolean;
    }
  | { readonly type: 'FavouriteRecipeUpdated'; readonly added: boolean }
  | { readonly type: 'FavouritesFailed'; readonly message: string };

type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

export interface FavouriteListsSource {
  createRecipeList(): Promise<Result<FavouriteActionResult>>;
  setFavouriteRecipe(add: boolean, recipeId: string): Promise<Result<FavouriteActionResult>>;
  getFavouriteLists(customerId: string): Promise<Result<FavouriteItemList>>;
}

export interface FavouriteRecipesDependencies {
  /** The favourite sheets on the storefront: the favourites repository. */
  readonly favourites: FavouriteListsSource;
  readonly session: { readonly state: SessionState };
  readonly openWebSession: Call<[], boolean>;
}

/** The registered customer's id; none for a guest ("auth_type" "guest") or without a session. */
export function loggedInCustomerId(state: SessionState): string | undefined {
  return state.type === 'SessionLoggedIn' && !state.customer.isGuest ? state.customer.customerId : undefined;
}

type Step = AsyncGenerator<FavouriteRecipesState>;

/**
 * The customer's favourite recipes, tips, gestures and home-made ideas, read and changed on the
 * storefront. Each event ends in one result state; a change does not read the list again by itself.
 */
export class FavouriteRecipesStateHolder extends StateHolder<FavouriteRecipesEvent, FavouriteRecipesState> {
  readonly #deps: FavouriteRecipesDependencies;

  constructor(dependencies: FavouriteRecipesDependencies) {
    super({ type: 'FavouritesInitial' });
    this.#deps = dependencies;
    this.on('LoadFavouriteLists', () => this.#load());
    this.on('SetFavouriteRecipe', (event) => this.#set(event.recipeId, event.add));
  }

  async *#load(): Step {
    yield { type: 'FavouritesLoading' };
    const customerId = loggedInCustomerId(this.#deps.session.state);
    if (customerId === undefined) {
      yield { type: 'FavouriteListsLoaded', items: FavouriteItemList.empty, withoutCustomer: true };
      return;
    }
    const result = await this.#deps.favourites.getFavouriteLists(customerId);
    yield result.kind === 'failure'
      ? { type: 'FavouritesFailed', message: failureText(result.failure) }
      : { type: 'FavouriteListsLoaded', items: result.value, withoutCustomer: false };
  }

  async *#set(recipeId: string, add: boolean): Step {
    yield { type: 'FavouritesLoading' };
    const opened = await this.#deps.openWebSession.call();
    if (opened.kind === 'failure' || !opened.value) {
      yield { type: 'FavouritesFailed', message: 'ServerException' };
      return;
    }
    const first = await this.#deps.favourites.setFavouriteRecipe(add, recipeId);
    if (first.kind === 'value' && !first.value.success && first.value.error === RECIPE_LIST_MISSING) {
      // The customer has no recipe list yet: it is made, and the change sent once more.
      const created = await this.#deps.favourites.createRecipeList();
      if (created.kind === 'failure' || !created.value.success) {
        yield actionState(created, add);
        return;
      }
      yield actionState(await this.#deps.favourites.setFavouriteRecipe(add, recipeId), add);
      return;
    }
    yield actionState(first, add);
  }
}

function actionState(result: Result<FavouriteActionResult>, add: boolean): FavouriteRecipesState {
  if (result.kind === 'failure') return { type: 'FavouritesFailed', message: failureText(result.failure) };
  return result.value.success
    ? { type: 'FavouriteRecipeUpdated', added: add }
    : { type: 'FavouritesFailed', message: result.value.error };
}

/** The app-wide holder, built by the first recipe screen that needs it and kept as long as the app. */
let appHolder: FavouriteRecipesStateHolder | undefined;
export function appFavouriteRecipes(build: () => FavouriteRecipesStateHolder): FavouriteRecipesStateHolder {
  if (!appHolder || appHolder.isClosed) appHolder = build();
  return appHolder;
}
