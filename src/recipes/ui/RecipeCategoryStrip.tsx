import { type CategoryNode, joinWithSlash } from '@catalogue';
import { LoadingIndicator } from '@core/controls/content';
import { RecipeTreeHolderContext } from '@core/tabs';
import type { RecipeCategoryTreeStateHolder } from '@core/tabs/categoryTreeStateHolder';
import { translate } from '@core/translations';
import { ContentSlotRepositoryToken, ContentSlotStateHolder } from '@home';
import { serviceRegistry } from '@platform/registry';
import { type HolderContext, useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { HomeSectionHeader } from './HomeSectionHeader';
import styles from './homeSections.module.css';
import { useRecipeCategoryOpener } from './openRecipeCategoryPath';
import { RecipeCategoryDiscoverTile } from './RecipeCategoryDiscoverTile';

export const RECIPE_CATEGORIES_SLOT_ID = 'HP-event-categories-app';

const RecipeTree = RecipeTreeHolderContext as unknown as HolderContext<
  RecipeCategoryTreeStateHolder<CategoryNode>
>;

/**
 * The categories of the recipe tree the slot names, in tree order, when they are listed in menus (as
 * the recipe category page does, a category without the attribute is listed).
 */
export function stripCategories(tree: readonly CategoryNode[], ids: readonly string[]): CategoryNode[] {
  return tree.filter(
    (category) => ids.includes(category.id) && category.displayAttributes?.showInMenu !== false,
  );
}

/**
 * The recipe categories the storefront puts forward on the home page, with a link to every recipe.
 * It reports settled once its slot has answered, either way; a recipe tree that could not be read
 * hides the row, as there is nothing to show in it.
 */
export function RecipeCategoryStrip({ onSettled }: { readonly onSettled: () => void }) {
  const openCategory = useRecipeCategoryOpener();
  const tree = RecipeTree.use();
  const treeState = useStateHolder(tree);
  const slots = useOwnedHolder(
    () => new ContentSlotStateHolder(serviceRegistry.fetch(ContentSlotRepositoryToken)),
  );
  const slotState = useStateHolder(slots);
  useEffect(() => slots.add({ type: 'LoadContentSlotEvent', slotId: RECIPE_CATEGORIES_SLOT_ID }), [slots]);
  useStateListener(slots, (state) => {
    if (state.type === 'ContentSlotLoaded' || state.type === 'ContentSlotError') onSettled();
  });

  if (slotState.type !== 'ContentSlotLoaded') return null;
  const slot = slotState.slot;
  let row: React.ReactNode;
  if (treeState.type === 'CategoryTreeLoaded') {
    row = (
      <div className={styles.strip}>
        {stripCategories(treeState.categories, slot.items).map((category) => (
          <RecipeCategoryDiscoverTile
            key={category.id}
            category={category}
            onTap={() => openCategory(joinWithSlash(category))}
          />
        ))}
      </div>
    );
  } else if (treeState.type === 'CategoryTreeFailed') {
    row = null;
  } else {
    row = <LoadingIndicator size={25} strokeWidth={3} />;
  }
  return (
    <section className={styles.section} aria-label={slot.title} data-testid="home-recipe-categories">
      <HomeSectionHeader
        title={slot.title}
        linkText={translate('RECIPE.ALL_OUR_RECIPES')}
        onLink={() => openCategory(slot.link)}
      />
      {row}
    </section>
  );
}
