import { pushNamedRoute, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import { ContentSlotRepositoryToken, ContentSlotStateHolder } from '@home';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useContext, useEffect } from 'react';
import { GetProductsByIdsUseCaseToken } from '../data';
import { RecipesByIdsStateHolder } from '../state/recipesByIdsStateHolder';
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
  const page = useContext(PageScopeContext);
  const openCategory = useRecipeCategoryOpener();
  const slots = useOwnedHolder(
    () => new ContentSlotStateHolder(serviceRegistry.fetch(ContentSlotRepositoryToken)),
  );
  const recipes = useOwnedHolder(
    () => new RecipesByIdsStateHolder(serviceRegistry.fetch(GetProductsByIdsUseCaseToken)),
  );
  const slotState = useStateHolder(slots);
  const recipesState = useStateHolder(recipes);
  useEffect(() => slots.add({ type: 'LoadContentSlotEvent', slotId: RECIPE_INSPIRATION_SLOT_ID }), [slots]);
  useStateListener(slots, (state) => {
    if (state.type === 'ContentSlotLoaded') {
      onSettled();
      if (state.slot.items.length > 0) recipes.add({ type: 'LoadRecipesByIds', recipeIds: state.slot.items });
    } else if (state.type === 'ContentSlotError') {
      onSettled();
    }
  });

  if (slotState.type !== 'ContentSlotLoaded') return null;
  const slot = slotState.slot;
  return (
    <section className={styles.section} aria-label={slot.title} data-testid="home-recipe-inspiration">
      <HomeSectionHeader
        title={slot.title}
        linkText={translate('COMMON.SEE_ALL')}
        onLink={() => openCategory(slot.link)}
      />
      {recipesState.type === 'RecipesByIdsLoaded' && recipesState.recipes.length > 0 ? (
        <div className={styles.strip}>
          {recipesState.recipes.map((recipe) => (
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
