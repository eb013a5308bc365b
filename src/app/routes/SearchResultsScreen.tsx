import { SearchRecipesContext } from '@catalogue/ui/search/results/searchRecipes';
import {
  SearchResultsPage,
  type SearchResultsPageProps,
} from '@catalogue/ui/search/resultsPage/SearchResultsPage';
import { searchRecipes } from './searchRecipes';

/** "/search/results", with the recipes feature's holder and card for its recipes half. */
export function SearchResultsScreen(props: SearchResultsPageProps) {
  return (
    <SearchRecipesContext.Provider value={searchRecipes}>
      <SearchResultsPage {...props} />
    </SearchRecipesContext.Provider>
  );
}
