/*
 * Shows the favourites of one kind of sheet as a grid, with dish type tabs when the kind is
 * recipes. The ids come from the route and go to a holder that is also given the favourites holder
 * and the kind's letter; its state decides between an indicator, an empty view, the grid and a
 * blank body. Tab labels, selected index and visible list are worked out again from the loaded
 * recipes, so the tab number is the only state the page keeps itself.
 */
import { PageScaffold, SecondaryButton, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { TabStrip } from '@core/controls/widgets';
import { CategoryRecipe } from '@core/routes';
import { navigateToCategory, RecipesNavigationHolderContext } from '@core/tabs';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useState } from 'react';
import { RecipesRepositoryToken } from '../../data/tokens';
import type { Recipe } from '../../model/recipe';
import { recipeText } from '../../recipesTexts';
import { FavouriteKindRecipesStateHolder } from '../../state/favouriteKindRecipesStateHolder';
import { openRecipe } from '../openRecipe';
import { RecipeCard } from '../RecipeCard';
import { useFavouriteRecipes } from '../useFavouriteRecipes';
import { type FavouriteKind, FavouriteKinds, presentTypes, recipesOfType } from './favouriteKinds';
import styles from './favouriteRecipes.module.css';

export interface FavouriteRecipesPageProps {
  readonly categoryRecipe: CategoryRecipe;
  /**
   * Null is treated as an empty list, both in the load request and in the first tab's count.
   */
  readonly favoriteItemList: readonly string[] | null;
}

const seeAll = (count: number) => `${translate('COMMON.SEE_ALL').toUpperCase()} (${count})`;

/** "/favorites/recipes": the favourite sheets of one kind, in a grid, with tabs by dish type for recipes. */
export function FavouriteRecipesPage({ categoryRecipe, favoriteItemList }: FavouriteRecipesPageProps) {
  const kind = FavouriteKinds[categoryRecipe];
  const label = recipeText(kind.labelKey);
  // The other kinds have no tab strip, so `tab` stays at 0 for them and their whole list is shown.
  const typeTabs = categoryRecipe === CategoryRecipe.recipes;
  const navigator = useNavigator();
  const favourites = useFavouriteRecipes();
  const recipes = useOwnedHolder(
    () =>
      new FavouriteKindRecipesStateHolder(
        serviceRegistry.fetch(RecipesRepositoryToken),
        favourites,
        kind.letter,
      ),
  );
  const state = useStateHolder(recipes);
  const [tab, setTab] = useState(0);

  // The request is sent even for an empty list: the empty view needs a loaded state, and without
  // one the page would stay on its indicator.
  useEffect(() => {
    recipes.add({ type: 'LoadRecipesByIds', recipeIds: favoriteItemList ?? [] });
  }, [recipes, favoriteItemList]);
  // A failure leaves the body blank, so the snack bar is what tells the customer about it.
  useStateListener(recipes, (next) => {
    if (next.type === 'RecipesByIdsFailed') showAppSnackBar(next.translatedMessage);
  });

  // Null means "not loaded", which keeps it apart from a loaded list that is empty.
  const loaded = state.type === 'RecipesByIdsLoaded' ? state.recipes : null;
  const types = useMemo(() => (loaded ? presentTypes(loaded) : []), [loaded]);
  // Tab 0 holds everything and tab n stands for `types[n - 1]`. Five recipes whose first types are
  // entrees and desserts give the "see all" label with (5), then ENTREES and DESSERTS. Before the
  // load there is one label, counted from the ids.
  const labels = loaded
    ? [seeAll(loaded.length), ...types.map((type) => type.toUpperCase())]
    : [seeAll(favoriteItemList?.length ?? 0)];
  // There can be fewer labels now than when the tab was chosen, for example during a new load.
  // With `tab` at 2 and two labels left, index 1 is selected.
  const selected = Math.min(tab, labels.length - 1);
  // Tabs come from first types, but a tab lists each recipe that holds its type anywhere: one
  // typed entrees then plats appears under both when both tabs exist.
  const shown = loaded && selected > 0 ? recipesOfType(loaded, types[selected - 1]!) : loaded;

  // The failed state has to be tested first: it has no recipes either, so the next branch would
  // show an indicator that never ends.
  let body: React.ReactNode;
  if (state.type === 'RecipesByIdsFailed') body = null;
  else if (!shown) body = <LoadingIndicator label={translate('COMMON.LOADING')} />;
  else if (loaded?.length === 0) body = <FavouritesEmptyView kind={kind} label={label} />;
  else body = <RecipeGrid recipes={shown} onOpen={(recipe) => openRecipe(navigator, recipe)} />;

  return (
    <PageScaffold
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      title={`${recipeText('MY_FAVORITES.MY')}${label}`}
      bottom={typeTabs ? <TabStrip labels={labels} index={selected} onChange={setTab} scrollable /> : null}
      body={<div className={styles.page}>{body}</div>}
    />
  );
}

function RecipeGrid({ recipes, onOpen }: { recipes: readonly Recipe[]; onOpen: (recipe: Recipe) => void }) {
  return (
    <ul className={styles.grid} data-testid="favourite-recipes-grid">
      {recipes.map((recipe) => (
        <li key={recipe.id} className={styles.gridCell}>
          <RecipeCard recipe={recipe} onTap={() => onOpen(recipe)} />
        </li>
      ))}
    </ul>
  );
}

/** No favourite of this kind yet: an invitation to explore that part of the recipes tab. */
function FavouritesEmptyView({ kind, label }: { kind: FavouriteKind; label: string }) {
  const navigation = RecipesNavigationHolderContext.use();
  // Tips need their own linking word. It is joined to the label with nothing between them, so any
  // space has to come from the texts.
  const of = recipeText(kind.category === CategoryRecipe.tips ? 'MY_FAVORITES.OF_TIPS' : 'MY_FAVORITES.OF');
  return (
    <div className={styles.empty}>
      <p className={styles.emptyText}>{recipeText('MY_FAVORITES.NO_FAVORITES', `${of}${label}`)}</p>
      <SecondaryButton
        label={recipeText('MY_FAVORITES.EXPLORE', label)}
        minWidth={160}
        onPressed={() => navigation.add(navigateToCategory(kind.section, recipeText(kind.allLabelKey)))}
      />
    </div>
  );
}
