/*
 * Draws a home page row of recipe cards from a content slot. On mount the section asks its own
 * holder for the slot; the holder, built from the slot and recipe repositories, leaves its loading
 * state either for the shown one, which carries the slot and its recipes, or for one in which
 * nothing is drawn. The header's link goes to the recipes tab through the category opener, while a
 * tapped card pushes the recipe's route on the root navigator.
 */
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import { ContentSlotRepositoryToken } from '@home';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useContext, useEffect } from 'react';
import { RecipesRepositoryToken } from '../data';
import { RecipeInspirationStateHolder } from '../state/recipeInspirationStateHolder';
import { HomeSectionHeader } from './HomeSectionHeader';
import styles from './homeSections.module.css';
import { useRecipeCategoryOpener } from './openRecipeCategoryPath';
import { RecipeCard } from './RecipeCard';

export const RECIPE_INSPIRATION_SLOT_ID = 'inspiration-recette-app';

/**
 * The recipes the storefront puts forward on the home page: the slot's title with a link to its
 * category, then a row of recipe cards. It reports settled once its slot has answered, either way.
 */
export function RecipeInspirationSection({ onSettled }: { readonly onSettled: () => void }) {
  // The scope may be absent; a tapped card then passes an undefined navigator to `pushNamedRoute`.
  const page = useContext(PageScopeContext);
  const openCategory = useRecipeCategoryOpener();
  const inspiration = useOwnedHolder(
    () =>
      new RecipeInspirationStateHolder(
        serviceRegistry.fetch(ContentSlotRepositoryToken),
        serviceRegistry.fetch(RecipesRepositoryToken),
      ),
  );
  const state = useStateHolder(inspiration);
  useEffect(
    () => inspiration.add({ type: 'RecipeInspirationRequested', slotId: RECIPE_INSPIRATION_SLOT_ID }),
    [inspiration],
  );
  // The home page is told once the slot has answered, either way.
  useStateListener(
    inspiration,
    () => onSettled(),
    (previous, next) =>
      previous.type === 'RecipeInspirationLoading' && next.type !== 'RecipeInspirationLoading',
  );

  // This return has to stay below the hooks, as React needs the same hooks to run on every render.
  // Title and link are left out too until the slot is shown.
  if (state.type !== 'RecipeInspirationShown') return null;
  // A shown slot with zero recipes keeps its title and link; only the strip of cards is dropped.
  const { slot, recipes } = state;
  return (
    <section className={styles.section} aria-label={slot.title} data-testid="home-recipe-inspiration">
      <HomeSectionHeader
        title={slot.title}
        linkText={translate('COMMON.SEE_ALL')}
        onLink={() => openCategory(slot.link)}
      />
      {recipes.length > 0 ? (
        <div className={styles.strip}>
          {recipes.map((recipe) => (
            <div key={recipe.id} className={styles.recipeCell}>
              <RecipeCard
                recipe={recipe}
                onTap={() =>
                  void pushNamedRoute(page?.navigator, RoutePaths.recipe, {
                    arguments: { recipe },
                    rootNavigator: true,
                  })
                }
              />
            </div>
          ))}
        </div>
      ) : null}
    </section>
  );
}
