/*
 * Builds the state behind the results page and turns it into props for the view. The word, results
 * and failures of the page's props go into one holder for both lists, together with a search
 * holder per half, the product and recipe holders and the basket. That holder's state gives the
 * lists and the two halves, while the selected tab and the no-result assets are local state.
 * Loading starts only after a paint, and the callbacks act on the tab selected at the time of the
 * render.
 */
import { BasketContentHolderContext } from '@basket';
import { ProductRepositoryToken, ProductSearchRepositoryToken } from '@catalogue/data';
import type { Product, ProductSearchResult } from '@catalogue/model';
import { SearchResultsStateHolder, SearchStateHolder } from '@catalogue/state';
import { initProductsByIdsStateHolder } from '@catalogue/state/productsByIdsStateHolder';
import { pushNamedRoute, RoutePaths, SearchType } from '@core/routes';
import { navigateToCategoryPath } from '@core/tabs/categoryNavigationStateHolder';
import { RecipesNavigationHolderContext, ShelvesNavigationHolderContext } from '@core/tabs/contexts';
import { type ContentAsset, ContentAssetsHolderContext } from '@home';
import { afterNextPaint } from '@platform/frames';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useContext, useEffect, useState } from 'react';
import { openSearchPage } from '../openSearchPage';
import { type RecipesByIdsSource, type SearchRecipe, useSearchRecipes } from '../results/searchRecipes';
import { NO_RESULT_ASSET_IDS } from './noResultTargets';
import type { SearchResultsPageProps } from './SearchResultsPage';
import type { SearchResultsViewProps } from './SearchResultsView';

/** The holders of a search's two halves and the lists' holders, beside what the view draws. */
export interface SearchResultsPageModel {
  /**
   * The two list nodes are left out because the hook returns data, not elements; the component
   * that uses the model has to supply them.
   */
  readonly view: Omit<SearchResultsViewProps, 'productList' | 'recipeGrid'>;
  readonly productSearch: SearchStateHolder;
  readonly recipeSearch: SearchStateHolder;
  readonly recipes: RecipesByIdsSource;
  readonly productList: readonly Product[];
  readonly recipeList: readonly SearchRecipe[];
  readonly restartProducts: () => void;
  readonly openRecipe: (recipe: SearchRecipe) => void;
}

/**
 * The holders of a word search: each half loaded by id from its hits and extended page by page, and
 * the content assets that word the no-result views.
 */
export function useSearchResultsPage(props: SearchResultsPageProps): SearchResultsPageModel {
  const word = props.searchWord ?? '';
  // A null result becomes undefined, the same form the failures take below, so the lists' holder
  // sees one kind of absence.
  const productResult = (props.productResults as ProductSearchResult | null) ?? undefined;
  const recipeResult = (props.recipeResults as ProductSearchResult | null) ?? undefined;
  const page = useContext(PageScopeContext);
  const basket = BasketContentHolderContext.use();
  const contentAssets = ContentAssetsHolderContext.use();
  const shelvesNavigation = ShelvesNavigationHolderContext.use();
  const recipesNavigation = RecipesNavigationHolderContext.use();
  // Each half gets a search holder of its own, though both use the same repository, so the paging
  // state of products and recipes stays apart.
  const productSearch = useOwnedHolder(
    () => new SearchStateHolder(serviceRegistry.fetch(ProductSearchRepositoryToken)),
  );
  const recipeSearch = useOwnedHolder(
    () => new SearchStateHolder(serviceRegistry.fetch(ProductSearchRepositoryToken)),
  );
  const products = useOwnedHolder(() =>
    initProductsByIdsStateHolder(basket, serviceRegistry.fetch(ProductRepositoryToken)),
  );
  const searchRecipes = useSearchRecipes();
  const recipes = useOwnedHolder(() => searchRecipes.createRecipesHolder());
  // Has to come after the holders above, since it receives them; the same instances are returned
  // in the model, so the page and this holder work on shared state.
  const lists = useOwnedHolder(
    () =>
      new SearchResultsStateHolder<Product, SearchRecipe>({
        word,
        productResult,
        recipeResult,
        productFailure: props.productFailure ?? undefined,
        recipeFailure: props.recipeFailure ?? undefined,
        productSearch,
        recipeSearch,
        products,
        recipes,
        basket,
      }),
  );
  const { products: productList, recipes: recipeList, productHalf, recipeHalf } = useStateHolder(lists);
  // The prop only seeds the tab on the first render; from then on the user's choice rules, even if
  // the prop changes.
  const [selectedType, setSelectedType] = useState(props.searchType);
  const [assets, setAssets] = useState<readonly ContentAsset[]>([]);

  // The basket's reload and the no-result wording's assets start once the page's first frame is on
  // screen: both root holders redraw every screen that shows them (each product tile of the tabs
  // below) as they start loading, which held the results page's first frame back.
  useEffect(
    () =>
      afterNextPaint(() => {
        lists.start();
        // The ids of both tabs are asked for at once, four in all, so switching tab needs no
        // further request.
        contentAssets.add({
          type: 'LoadContentAssetsEvent',
          ids: Object.values(NO_RESULT_ASSET_IDS),
          isPreload: false,
        });
      }),
    [lists, contentAssets],
  );
  // Other states are ignored, so the last loaded assets stay in use; until some arrive the list is
  // empty and the view words itself with the translated defaults.
  useStateListener(contentAssets, (state) => {
    if (state.type === 'ContentAssetsLoaded') setAssets(state.assets);
  });

  const showProducts = selectedType === SearchType.products;
  return {
    view: {
      word,
      selectedType,
      productHalf,
      recipeHalf,
      assets,
      onSelectType: setSelectedType,
      // The page scope may be absent, in which case the navigator is passed as undefined.
      onTitleTap: () => void openSearchPage(page?.navigator, selectedType, word),
      onRetry: () => lists.retry(showProducts ? 'products' : 'recipes'),
      // The tab picks the navigation holder, not the path: on the products tab any path, whether
      // from an asset or the default /rayons, goes to the shelves.
      onNoResultButton: (path) =>
        (showProducts ? shelvesNavigation : recipesNavigation).add(navigateToCategoryPath(path)),
    },
    productSearch,
    recipeSearch,
    recipes,
    productList,
    recipeList,
    // Restarts the products whichever tab is selected, unlike the retry above, which follows the
    // tab.
    restartProducts: () => lists.restartList('products'),
    openRecipe: (recipe) =>
      void pushNamedRoute(page?.navigator, RoutePaths.recipe, { arguments: { recipe } }),
  };
}
