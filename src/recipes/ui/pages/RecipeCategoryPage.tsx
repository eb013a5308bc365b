/*
 * Shows the recipes of one category under a row of tabs, and tracks the visit and the taps.
 * Opening the page and choosing a tab send the same event to the `shown` holder, which is given
 * the search and recipes holders and publishes the current category id, the recipes and the total.
 * The active tab is derived from that id, so the page keeps no tab state of its own. The search
 * holder is also provided through context to the result grid.
 */
import {
  browsingTracking,
  type CategoryNode,
  joinWithSlash,
  ProductSearchRepositoryToken,
  SearchHolderContext,
  SearchStateHolder,
} from '@catalogue';
import { BasketIconButton, PageScaffold, SearchIconButton } from '@core/controls';
import { TabStrip } from '@core/controls/widgets';
import { PageTrackingContext, pushNamedRoute, RoutePaths, SearchType } from '@core/routes';
import { RecipeTreeHolderContext } from '@core/tabs';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useContext, useEffect, useMemo } from 'react';
import { RecipesRepositoryToken } from '../../data/tokens';
import { recipeText } from '../../recipesTexts';
import { RecipeCategoryRecipesStateHolder } from '../../state/recipeCategoryRecipesStateHolder';
import { RecipesByIdsStateHolder } from '../../state/recipesByIdsStateHolder';
import { categoryOfTab, tabCategories, tabsParentOf } from './recipeCategoryTabs';
import styles from './recipePages.module.css';
import { useRecipePagesViews } from './recipePagesViews';

export interface RecipeCategoryPageProps {
  readonly selected: CategoryNode;
  /** The tabs are the selected category's children (else its siblings). */
  readonly asParent: boolean;
}

const ALL_RECIPES_ID = 'recettes-par-type-de-plat';

/**
 * The recipes of one recipe category: a "see all" tab and one tab a listed child, over the grid of the
 * selected tab's recipes. The category search gives the ids; the recipes are then read by id.
 */
export function RecipeCategoryPage({ selected, asParent }: RecipeCategoryPageProps) {
  const { RecipeResultGrid } = useRecipePagesViews();
  const page = useContext(PageScopeContext);
  const tree = RecipeTreeHolderContext.use();
  // This category sets the whole row: the first tab stands for it and the others for its listed
  // children. It also gives the page its title, which therefore stays the same from tab to tab.
  const parent = tabsParentOf(selected, asParent);
  const children = useMemo(
    () => tabCategories((tree.loadedCategories ?? []) as readonly CategoryNode[], parent),
    [tree, parent],
  );
  // This holder and the next must exist before `shown`, which takes both. The grid is given the
  // same two instances, so it works on the searches and recipes that `shown` uses.
  const search = useOwnedHolder(
    () => new SearchStateHolder(serviceRegistry.fetch(ProductSearchRepositoryToken)),
  );
  const recipesHolder = useOwnedHolder(
    () => new RecipesByIdsStateHolder(serviceRegistry.fetch(RecipesRepositoryToken)),
  );
  const shown = useOwnedHolder(
    () => new RecipeCategoryRecipesStateHolder({ parentId: parent.id, search, recipes: recipesHolder }),
  );
  const { categoryId, recipes, total } = useStateHolder(shown);
  // The category the tabs show: the one opened until the holder has taken it, then the chosen tab's.
  const current = [selected, parent, ...children].find((category) => category.id === categoryId) ?? selected;

  // The effect depends on the category opened, not on the current one, so choosing a tab is not
  // tracked as another page view.
  useEffect(() => {
    const tracking = browsingTracking();
    tracking.track('pageView', joinWithSlash(selected), {
      title: selected.name,
      contentType: 'pageRecettes',
    });
    tracking.track('visitedPage', 'Recettes catégories');
    shown.add({ type: 'RecipeCategoryShown', categoryId: selected.id });
  }, [shown, selected]);

  // The index counts the "see all" tab, so 0 means the parent. Nothing is selected here directly:
  // the strip moves once the holder publishes the new category id.
  const selectTab = (index: number) => {
    const category = categoryOfTab(parent, children, index);
    browsingTracking().track(
      'navbarClick',
      PageTrackingContext.pagePath,
      PageTrackingContext.pageTitle,
      'rayon',
      category.name,
    );
    shown.add({ type: 'RecipeCategoryShown', categoryId: category.id });
  };

  const seeAll = translate('COMMON.SEE_ALL').toUpperCase();
  // A null total leaves the count out, while a total of 42 adds "(42)" to the first label. The
  // order must match `tabIndex`: parent first, then `children` as they stand.
  const labels = [
    total === null ? seeAll : `${seeAll} (${total})`,
    ...children.map((child) => child.name.toUpperCase()),
  ];
  // The child at position 2 is tab 3, as the parent takes tab 0. A current category that is
  // neither the parent nor a listed child gives -1 + 1 = 0, so the first tab is marked.
  const tabIndex = current.id === parent.id ? 0 : children.findIndex((child) => child.id === current.id) + 1;
  // The section of all recipes has a title text of its own in place of its category name.
  const title = parent.id === ALL_RECIPES_ID ? recipeText('RECIPES.ALL_RECIPES') : parent.name;

  // The grid is keyed by the current category, so a change of tab mounts a new one and nothing
  // held inside the old grid carries over to the next category.
  return (
    <PageScaffold
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      title={title}
      onBack={() => {
        // This reports the category on show, which after a change of tab is no longer the one the
        // page was opened with.
        browsingTracking().track('tapBack', current.name);
        page?.navigator.pop();
      }}
      actions={
        <>
          <SearchIconButton searchType={SearchType.recipes} />
          <BasketIconButton />
        </>
      }
      bottom={
        children.length > 0 ? (
          <TabStrip labels={labels} index={Math.max(0, tabIndex)} onChange={selectTab} scrollable />
        ) : null
      }
      body={
        <div className={styles.categoryBody} data-testid="recipe-category-page">
          <SearchHolderContext.Context value={search}>
            <RecipeResultGrid
              key={current.id}
              recipes={recipes}
              fallbackNextLink=""
              recipesHolder={recipesHolder}
              onOpen={(recipe) =>
                void pushNamedRoute(page?.navigator, RoutePaths.recipe, {
                  arguments: { recipe },
                  rootNavigator: true,
                })
              }
            />
          </SearchHolderContext.Context>
        </div>
      }
    />
  );
}
