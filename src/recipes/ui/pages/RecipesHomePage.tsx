/*
 * Draws the landing page of the recipes tab from the shared category tree. The tree holder's state
 * goes through recipesHomeView, which decides between an indicator, a failure and a set of
 * sections, and the page turns that answer into one body under a fixed search header. Taps travel
 * the other way, as events added to the recipes navigation holder, or to the tree holder for a
 * retry.
 */
import { type CategoryNode, joinWithSlash, openSearchPage } from '@catalogue';
import { BasketIconButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { SearchType } from '@core/routes';
import {
  loadCategoryTree,
  navigateToCategoryPath,
  RecipesNavigationHolderContext,
  RecipeTreeHolderContext,
} from '@core/tabs';
import { failureMessage, translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { useContext } from 'react';
import { recipeText } from '../../recipesTexts';
import {
  RecipeCategoryCarousel,
  RecipeCategoryGrid,
  RecipeEntriesSection,
  RecipeThemeGrid,
} from '../sections/RecipeCategorySections';
import styles from './recipePages.module.css';
import { useRecipePagesViews } from './recipePagesViews';
import { recipesHomeView } from './recipesHomeView';

/**
 * The first page of the recipes tab: the recipe search field, then the featured categories, the
 * themes with the video recipes, the dish types, and the entries to every kind of sheet (every recipe
 * among them). A recipe tree that could not be read ends on its failure with a
 * retry, never on an endless spinner.
 */
export function RecipesHomePage() {
  const { FailureView, SearchFieldHeader } = useRecipePagesViews();
  // The page does not ask for the tree when it mounts: the only load it requests is the retry
  // below. The holder is shared through context, so what it already holds is drawn at once.
  const tree = RecipeTreeHolderContext.use();
  const navigation = RecipesNavigationHolderContext.use();
  const page = useContext(PageScopeContext);
  const view = recipesHomeView(useStateHolder(tree) as Parameters<typeof recipesHomeView>[0]);
  // Takes the category first and returns the tap handler, so each section can bind its own. The
  // handler sends the path joinWithSlash builds for that category.
  const seeAll = (category: CategoryNode) => () =>
    navigation.add(navigateToCategoryPath(joinWithSlash(category)));

  let body: React.ReactNode;
  if (view.kind === 'loading') {
    body = <LoadingIndicator size={30} strokeWidth={2} label={translate('COMMON.LOADING')} />;
  } else if (view.kind === 'failed') {
    // The retry goes to the same holder the page watches, so the states that follow replace this
    // body without any local flag.
    body = (
      <FailureView message={failureMessage(view.failureText)} onRetry={() => tree.add(loadCategoryTree)} />
    );
  } else {
    // Each section may be undefined and is then skipped. Two depend on another: the video entry is
    // drawn inside the themes grid, so it needs themes, and the entries need the dish types
    // category, whose path serves as the "all recipes" destination.
    const { featured, themes, video, dishTypes } = view.sections;
    body = (
      <div className={styles.homeSections} data-testid="recipes-home">
        {featured ? (
          <RecipeCategoryCarousel
            title={featured.category.name}
            categories={featured.children}
            onSeeAll={seeAll(featured.category)}
          />
        ) : null}
        {themes ? (
          <div className={styles.margins}>
            <RecipeThemeGrid title={themes.category.name} categories={themes.children} extra={video} />
          </div>
        ) : null}
        {dishTypes ? (
          <>
            <div className={styles.margins}>
              <RecipeCategoryGrid
                title={dishTypes.category.name}
                categories={dishTypes.children}
                onSeeAll={seeAll(dishTypes.category)}
              />
            </div>
            <div className={styles.margins}>
              <RecipeEntriesSection allRecipesPath={joinWithSlash(dishTypes.category)} />
            </div>
          </>
        ) : null}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <SearchFieldHeader
        placeholder={recipeText('SEARCH.PRODUCT_SEARCH_TEXT_RECIPE')}
        onTap={() => void openSearchPage(page?.navigator, SearchType.recipes)}
        actions={<BasketIconButton />}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
