import type { SearchType } from '@core/routes';
import { useFirstFramePainted } from '@platform/frames';
import { ProductRowTile } from '../../tile/ProductRowTile';
import { SearchHolderContext } from '../results/contexts';
import { ProductResultList } from '../results/ProductResultList';
import { RecipeResultGrid } from '../results/RecipeResultGrid';
import { SearchResultsView } from './SearchResultsView';
import { useSearchResultsPage } from './useSearchResultsPage';

export interface SearchResultsPageProps {
  readonly searchWord: string | null;
  readonly searchType: SearchType;
  readonly productResults: object | null;
  readonly recipeResults: object | null;
  /** The failure text of a half of the search that failed. */
  readonly productFailure?: string | null;
  readonly recipeFailure?: string | null;
}

/**
 * What a word search found, in two tabs: the products as rows, the recipes as a grid, each loaded by
 * id from the hits and extended page by page.
 */
export function SearchResultsPage(props: SearchResultsPageProps) {
  const model = useSearchResultsPage(props);
  const { productHalf, recipeHalf } = model.view;
  // The frame after the searches' answers draws only what its first frames show of the page sliding
  // in; the product list (its holder binding, campaign pack and paging), the spinner it starts with
  // and the app bar's actions come with the next render.
  const comingIn = !useFirstFramePainted();
  return (
    <SearchResultsView
      {...model.view}
      comingIn={comingIn}
      productList={
        productHalf.kind === 'found' ? (
          <SearchHolderContext.Context value={model.productSearch}>
            <ProductResultList
              products={model.productList.length > 0 ? model.productList : undefined}
              fallbackNextLink={productHalf.result.next}
              showResultsBar={false}
              renderProduct={(product) => <ProductRowTile product={product} />}
              onRetry={model.restartProducts}
            />
          </SearchHolderContext.Context>
        ) : null
      }
      recipeGrid={
        recipeHalf.kind === 'found' ? (
          <SearchHolderContext.Context value={model.recipeSearch}>
            <RecipeResultGrid
              recipes={model.recipeList}
              fallbackNextLink={recipeHalf.result.next}
              recipesHolder={model.recipes}
              onOpen={model.openRecipe}
            />
          </SearchHolderContext.Context>
        ) : null
      }
    />
  );
}
