import { useContext, useEffect, useState } from 'react';
import { BasketContentHolderContext } from '../../../../basket';
import { LoadingIndicator } from '../../../../core/content';
import { BasketIconButton, PageScaffold, SearchIconButton } from '../../../../core/controls';
import { pushNamedRoute, RoutePaths, SearchType } from '../../../../core/routes';
import { navigateToCategoryPath } from '../../../../core/tabs/CategoryNavigationStateHolder';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
} from '../../../../core/tabs/contexts';
import { MaterialGlyphCodes } from '../../../../core/theme';
import { translate } from '../../../../core/translations';
import { TabStrip } from '../../../../core/widgets';
import { type ContentAsset, ContentAssetsHolderContext } from '../../../../home';
import { PageScopeContext } from '../../../../platform/navigation';
import { serviceRegistry } from '../../../../platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '../../../../platform/state';
import { GetProductsByIdsUseCaseToken } from '../../../../recipes/data';
import type { Recipe } from '../../../../recipes/model';
import { GetProductsUseCaseToken, searchUseCasesFrom } from '../../../data';
import type { Product, ProductSearchResult } from '../../../model';
import { RecipesByIdsStateHolder, SearchResultsStateHolder, SearchStateHolder } from '../../../state';
import { initProductsByIdsStateHolder } from '../../../state/ProductsByIdsStateHolder';
import type { SearchHalfState } from '../../../state/searchResults/SearchResultsStateHolder';
import { FailureView, failureMessage } from '../../shared/FailureView';
import { ProductRowTile } from '../../tile/ProductRowTile';
import { openSearchPage } from '../openSearchPage';
import { SearchHolderContext } from '../results/contexts';
import { NoResultView } from '../results/NoResultView';
import { ProductResultList } from '../results/ProductResultList';
import { RecipeResultGrid } from '../results/RecipeResultGrid';
import { NO_RESULT_ASSET_IDS, noResultWording } from './noResultTargets';
import styles from './resultsPage.module.css';

/** "Produits (12)": a tab's name and its total; a half that failed has no total to tell. */
const tabLabel = (name: string, half: SearchHalfState) =>
  half.kind === 'found' ? `${name} (${half.result.total})` : name;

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
 * id from the hits and extended page by page, or a no-result view that leads to the shelves or recipes.
 * A half of the search that failed shows its failure with a retry, never "no result".
 */
export function SearchResultsPage(props: SearchResultsPageProps) {
  const word = props.searchWord ?? '';
  const productResult = (props.productResults as ProductSearchResult | null) ?? undefined;
  const recipeResult = (props.recipeResults as ProductSearchResult | null) ?? undefined;
  const page = useContext(PageScopeContext);
  const basket = BasketContentHolderContext.use();
  const contentAssets = ContentAssetsHolderContext.use();
  const shelvesNavigation = ShelvesNavigationHolderContext.use();
  const recipesNavigation = RecipesNavigationHolderContext.use();
  const productSearch = useOwnedHolder(() => new SearchStateHolder(searchUseCasesFrom(serviceRegistry)));
  const recipeSearch = useOwnedHolder(() => new SearchStateHolder(searchUseCasesFrom(serviceRegistry)));
  const products = useOwnedHolder(() =>
    initProductsByIdsStateHolder(basket, serviceRegistry.fetch(GetProductsUseCaseToken)),
  );
  const recipes = useOwnedHolder(
    () => new RecipesByIdsStateHolder(serviceRegistry.fetch(GetProductsByIdsUseCaseToken)),
  );
  const lists = useOwnedHolder(
    () =>
      new SearchResultsStateHolder<Product, Recipe>({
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
  const [selectedType, setSelectedType] = useState(props.searchType);
  const [assets, setAssets] = useState<readonly ContentAsset[]>([]);
  const labels = [
    tabLabel(translate('SEARCH.PRODUCTS'), productHalf),
    tabLabel(translate('SEARCH.RECIPES'), recipeHalf),
  ];

  useEffect(() => {
    lists.start();
    contentAssets.add({
      type: 'LoadContentAssetsEvent',
      ids: Object.values(NO_RESULT_ASSET_IDS),
      isPreload: false,
    });
  }, [lists, contentAssets]);
  useStateListener(contentAssets, (state) => {
    if (state.type === 'ContentAssetsLoaded') setAssets(state.assets);
  });

  const showProducts = selectedType === SearchType.products;
  const half = showProducts ? productHalf : recipeHalf;
  let body: React.ReactNode;
  if (half.kind === 'searching') {
    body = <LoadingIndicator size={25} strokeWidth={3} />;
  } else if (half.kind === 'failed') {
    body = (
      <FailureView
        message={failureMessage(half.failureText)}
        onRetry={() => lists.retry(showProducts ? 'products' : 'recipes')}
      />
    );
  } else if (half.result.total === 0) {
    const wording = noResultWording(assets, showProducts ? 'products' : 'recipes');
    const navigation = showProducts ? shelvesNavigation : recipesNavigation;
    body = (
      <NoResultView
        message={wording.message}
        searchedText={word}
        buttonLabel={wording.buttonLabel}
        onButton={() => navigation.add(navigateToCategoryPath(wording.path))}
      />
    );
  } else if (showProducts) {
    body = (
      <SearchHolderContext.Context value={productSearch}>
        <ProductResultList
          products={productList.length > 0 ? productList : undefined}
          fallbackNextLink={half.result.next}
          showResultsBar={false}
          renderProduct={(product) => <ProductRowTile product={product} />}
          onRetry={() => lists.restartList('products')}
        />
      </SearchHolderContext.Context>
    );
  } else {
    body = (
      <SearchHolderContext.Context value={recipeSearch}>
        <RecipeResultGrid
          recipes={recipeList}
          fallbackNextLink={half.result.next}
          recipesHolder={recipes}
          onOpen={(recipe) =>
            void pushNamedRoute(page?.navigator, RoutePaths.recipe, { arguments: { recipe } })
          }
        />
      </SearchHolderContext.Context>
    );
  }
  return (
    <PageScaffold
      title={word}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onTitleTap={() => void openSearchPage(page?.navigator, selectedType, word)}
      actions={
        <>
          <SearchIconButton searchType={selectedType} />
          <BasketIconButton />
        </>
      }
      bottom={
        <TabStrip
          labels={labels}
          index={showProducts ? 0 : 1}
          onChange={(index) => setSelectedType(index === 0 ? SearchType.products : SearchType.recipes)}
        />
      }
      body={<div className={styles.body}>{body}</div>}
    />
  );
}
