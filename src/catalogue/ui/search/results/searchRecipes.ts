import type { RecipesByIdsEventLike } from '@catalogue/state';
import type { ListSource } from '@catalogue/state/lists/listSources';
import { type ComponentType, createContext, useContext } from 'react';

/** A recipe as the search pages handle it: they list, page and open what the recipes feature reads. */
export interface SearchRecipe {
  readonly id: string;
}

/** Where the recipes read by their ids stand, as the recipe grid draws them. */
export type SearchRecipesState =
  | { readonly type: 'RecipesByIdsInitial' }
  | { readonly type: 'RecipesByIdsLoading' }
  | {
      readonly type: 'RecipesByIdsLoaded';
      readonly categoryId?: string;
      readonly recipes: readonly SearchRecipe[];
    }
  | { readonly type: 'RecipesByIdsFailed'; readonly message: string };

/** A holder of recipes read by their ids, owned (and closed) by the page that asked for it. */
export interface RecipesByIdsSource extends ListSource<RecipesByIdsEventLike, SearchRecipesState> {
  close(): Promise<void>;
}

/** What the search results and the recipe grid take of the recipes feature; the app gives it. */
export interface SearchRecipes {
  createRecipesHolder(): RecipesByIdsSource;
  readonly RecipeCard: ComponentType<{ readonly recipe: SearchRecipe; readonly onTap: () => void }>;
}

export const SearchRecipesContext = createContext<SearchRecipes | null>(null);

export function useSearchRecipes(): SearchRecipes {
  const recipes = useContext(SearchRecipesContext);
  if (recipes === null) throw new Error('The recipe results are drawn without the recipes feature');
  return recipes;
}
