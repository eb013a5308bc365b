import { useContext, useEffect, useState } from 'react';
import { BasketContentHolderContext } from '../../../../basket';
import { BasketIconButton, PageScaffold, SearchIconButton } from '../../../../core/controls';
import { PageTrackingContext } from '../../../../core/routes';
import { ShelfTreeHolderContext } from '../../../../core/shared-holders/contexts';
import { MaterialGlyphCodes } from '../../../../core/theme';
import { type TranslationKey, translate } from '../../../../core/translations';
import { TabStrip } from '../../../../core/widgets';
import { startPrompt, usePushPrompts } from '../../../../messaging/prompts';
import { PageScopeContext } from '../../../../platform/navigation';
import { serviceRegistry } from '../../../../platform/registry';
import { useOwnedHolder, useStateHolder } from '../../../../platform/state';
import { GetProductsUseCaseToken, searchUseCasesFrom } from '../../../data';
import { type CategoryNode, joinWithSlash, menuChildrenOf, type Product } from '../../../model';
import { browsingTracking, SearchStateHolder, ShelfContentStateHolder } from '../../../state';
import { initProductsByIdsStateHolder } from '../../../state/ProductsByIdsStateHolder';
import { SearchHolderContext } from '../../search/results/contexts';
import { ProductResultList } from '../../search/results/ProductResultList';
import { ProductRowTile } from '../../tile/ProductRowTile';
import { openFilterPage, sortResult } from './resultActions';

export interface ShelfContentPageProps {
  readonly selected: CategoryNode;
  readonly displayChildren: boolean;
}

/** The "/shelf_content" route: its "selected" category (a record of the route's arguments). */
export function ShelfContentRoute({
  selected,
  displayChildren,
}: {
  readonly selected: object;
  readonly displayChildren: boolean;
}) {
  return <ShelfContentPage selected={selected as CategoryNode} displayChildren={displayChildren} />;
}

/** "Tous les …": the gendered title of a shelf shown without its sub-categories. */
function genderedTitle(category: CategoryNode): string {
  const key = `SHELF_CONTENT.CATEGORY_GENDER_${category.categoryGender || '6'}` as TranslationKey;
  return translate(key, category.name);
}

/**
 * One shelf: a tab a sub-category, and the products of the tab shown, page after page, with sort and
 * filters. The first search waits for the basket, whose warehouse gives the availability.
 */
export function ShelfContentPage({ selected, displayChildren }: ShelfContentPageProps) {
  const page = useContext(PageScopeContext);
  const tree = ShelfTreeHolderContext.use();
  const basket = BasketContentHolderContext.use();
  const search = useOwnedHolder(() => new SearchStateHolder(searchUseCasesFrom(serviceRegistry)));
  const products = useOwnedHolder(() =>
    initProductsByIdsStateHolder(basket, serviceRegistry.fetch(GetProductsUseCaseToken)),
  );
  const [children] = useState(() => {
    const loaded = tree.loadedCategories as readonly CategoryNode[] | null;
    return displayChildren && loaded ? menuChildrenOf(loaded, selected) : [];
  });
  const shelf = useOwnedHolder(
    () =>
      new ShelfContentStateHolder<Product>({
        category: selected,
        children,
        seeAllLabel: translate('COMMON.SEE_ALL'),
        search,
        products,
        basket,
      }),
  );
  const state = useStateHolder(shelf);
  const pushPrompts = usePushPrompts();

  useEffect(() => {
    shelf.start();
    const tracking = browsingTracking();
    tracking.trackPageView(`/${joinWithSlash(selected)}`, selected.name, 'pageRayons');
    tracking.trackPushEvent('visited_page', 'Rayons');
    if (pushPrompts) startPrompt(pushPrompts.showPromoPushPrompt(selected.id));
  }, [shelf, selected, pushPrompts]);

  const selectTab = (index: number) => {
    shelf.add({ type: 'ShelfTabSelected', index });
    const name = (index === 0 ? selected : children[index - 1])?.name ?? '';
    browsingTracking().logNavbarClick(
      PageTrackingContext.pagePath,
      PageTrackingContext.pageTitle,
      'rayon',
      name,
    );
  };
  const back = () => {
    browsingTracking().trackEventOnPage(state.selectedCategory.name);
    page?.navigator.pop();
  };
  const hasTabs = state.tabs.length > 1;
  return (
    <PageScaffold
      title={displayChildren ? selected.name : genderedTitle(selected)}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onBack={back}
      interceptSystemBack
      actions={
        <>
          <SearchIconButton />
          <BasketIconButton />
        </>
      }
      bottom={
        hasTabs ? (
          <TabStrip
            labels={state.tabs}
            index={state.selectedTab}
            scrollable
            indicatorWeight={2}
            onChange={selectTab}
          />
        ) : null
      }
      backgroundColor={0xfff2f4f7}
      body={
        <SearchHolderContext.Context value={search}>
          <ProductResultList
            products={state.products}
            fallbackNextLink=""
            showResultsBar
            showPromotion={state.selectedCategory.id === selected.id}
            categoryId={selected.id}
            renderProduct={(product) => <ProductRowTile product={product} />}
            onSort={(result) => void sortResult(search, result)}
            onFilter={() => openFilterPage(search)}
            onRetry={() => shelf.add({ type: 'ShelfListRetried' })}
          />
        </SearchHolderContext.Context>
      }
    />
  );
}
