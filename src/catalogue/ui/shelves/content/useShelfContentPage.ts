import { BasketContentHolderContext } from '@basket';
import { ProductRepositoryToken, ProductSearchRepositoryToken } from '@catalogue/data';
import { type CategoryNode, joinWithSlash, menuChildrenOf, type Product } from '@catalogue/model';
import { browsingTracking, SearchStateHolder, ShelfContentStateHolder } from '@catalogue/state';
import { initProductsByIdsStateHolder } from '@catalogue/state/productsByIdsStateHolder';
import { PageTrackingContext } from '@core/routes';
import { ShelfTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import { type TranslationKey, translate } from '@core/translations';
import { startPrompt, usePushPrompts } from '@messaging';
import { afterNextPaint } from '@platform/frames';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useProductResultList } from '../../search/results/ProductResultList';
import { openFilterPage, sortResult } from './resultActions';
import type { ShelfContentViewProps } from './ShelfContentView';

/** "Tous les …": the gendered title of a shelf shown without its sub-categories. */
function genderedTitle(category: CategoryNode): string {
  const key = `SHELF_CONTENT.CATEGORY_GENDER_${category.categoryGender || '6'}` as TranslationKey;
  return translate(key, category.name);
}

/**
 * The holders and tracking of a shelf: its search, the products of the tab shown and the shelf's
 * tabs. The first search waits for the basket, whose warehouse gives the availability.
 */
export function useShelfContentPage(
  selected: CategoryNode,
  displayChildren: boolean,
): Omit<ShelfContentViewProps, 'renderProduct'> {
  const page = useContext(PageScopeContext);
  const tree = ShelfTreeHolderContext.use();
  const basket = BasketContentHolderContext.use();
  const search = useOwnedHolder(
    () => new SearchStateHolder(serviceRegistry.fetch(ProductSearchRepositoryToken)),
  );
  const products = useOwnedHolder(() =>
    initProductsByIdsStateHolder(basket, serviceRegistry.fetch(ProductRepositoryToken)),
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
  const onRowsShown = useCallback(
    (first: number, last: number) => shelf.add({ type: 'ShelfRowsShown', first, last }),
    [shelf],
  );
  const pushPrompts = usePushPrompts();
  const showPromotion = state.selectedCategory.id === selected.id;
  // Wired before the shelf's start below: the list follows the search, and asks for its campaign,
  // before the shelf's first search goes out.
  const list = useProductResultList(search, {
    products: state.products,
    showPromotion,
    categoryId: selected.id,
  });

  useEffect(
    () =>
      // The shelf starts once the page's first frame is drawn: the tap that opens it draws the page
      // alone, without the basket's reload (every basket control on the screen follows it), the
      // page view or the prompt (whose code loads with the first shelf opened).
      afterNextPaint(() => {
        shelf.start();
        const tracking = browsingTracking();
        tracking.track('pageView', `/${joinWithSlash(selected)}`, {
          title: selected.name,
          contentType: 'pageRayons',
        });
        tracking.track('visitedPage', 'Rayons');
        if (pushPrompts) startPrompt(pushPrompts.showPromoPushPrompt(selected.id));
      }),
    [shelf, selected, pushPrompts],
  );

  return {
    title: displayChildren ? selected.name : genderedTitle(selected),
    tabs: state.tabs,
    selectedTab: state.selectedTab,
    onSelectTab: (index) => {
      shelf.add({ type: 'ShelfTabSelected', index });
      const name = (index === 0 ? selected : children[index - 1])?.name ?? '';
      browsingTracking().track(
        'navbarClick',
        PageTrackingContext.pagePath,
        PageTrackingContext.pageTitle,
        'rayon',
        name,
      );
    },
    onBack: () => {
      browsingTracking().track('tapBack', state.selectedCategory.name);
      page?.navigator.pop();
    },
    list,
    products: state.products,
    onSort: (result) => void sortResult(search, result),
    onFilter: () => openFilterPage(search),
    onRetry: () => shelf.add({ type: 'ShelfListRetried' }),
    onRowsShown,
  };
}
