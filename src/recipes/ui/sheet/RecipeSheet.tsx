/*
 * Lays out one loaded recipe and keeps its favourite heart in step with the customer's lists. The
 * recipe comes in as a prop and is not changed; the local state holds just what arrives later,
 * namely the heart and whether the shopping list has something to buy. Favourite requests go out
 * as events to the favourites holder, and the listener turns its answers into local state and
 * snack bars. The refs tie the buttons at the top to the sections they scroll to.
 */
import { PrimaryButton, showAppSnackBar } from '@core/controls';
import { ProductImagePair } from '@core/controls/widgets';
import { lookupTranslation } from '@core/translations';
import { useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { peopleCountLabel } from '../../model/preparationSteps';
import { editionImageLink, packImageLink, type Recipe } from '../../model/recipe';
import { recipeText } from '../../recipesTexts';
import { confirmFavouriteRemoval } from '../confirmFavouriteRemoval';
import { RecipeFavouriteHeart } from '../RecipeFavouriteHeart';
import { RecipeLevelIndicator } from '../RecipeLevelIndicator';
import { useFavouriteRecipes } from '../useFavouriteRecipes';
import {
  IconTextRow,
  LabelValueText,
  PreparationStepsSection,
  RecipeIngredientsSection,
  RecipeTipBox,
} from './RecipeSheetParts';
import { RecipeVideo } from './RecipeVideo';
import styles from './recipeSheet.module.css';
import { ShoppingListSection } from './ShoppingListSection';

const SERVINGS_GLYPH = 0xe920;
const THAWING_GLYPH = 0xe93b;

/**
 * Does nothing on null, so a button whose target is not mounted is harmless.
 */
const scrollTo = (element: Element | null) => element?.scrollIntoView({ behavior: 'smooth', block: 'start' });

/** One recipe: picture or video, title and heart, level and times, ingredients, tip, steps, shopping list. */
export function RecipeSheet({ recipe }: { readonly recipe: Recipe }) {
  const favourites = useFavouriteRecipes();
  // The heart starts hidden because it is not yet known whether there is a customer or whether
  // this recipe is in the lists. The first loaded answer settles both together.
  const [favourite, setFavourite] = useState({ heartShown: false, isFavourite: false });
  // Carries an answer between two siblings: ShoppingListSection reports through onPurchasable, and
  // the ingredients section shows its link to the shopping list only once this is true.
  const [purchasable, setPurchasable] = useState(false);
  const stepsRef = useRef<HTMLHeadingElement>(null);
  const shoppingListRef = useRef<HTMLElement>(null);
  // A separate target from shoppingListRef: the main button of a menu scrolls here, while the link
  // in the ingredients panel scrolls to the section itself.
  const shoppingListTopRef = useRef<HTMLDivElement>(null);

  useEffect(() => favourites.add({ type: 'LoadFavouriteLists' }), [favourites]);
  useStateListener(favourites, (state) => {
    if (state.type === 'FavouriteListsLoaded') {
      // The lists are the reference for both fields. When the state says withoutCustomer the heart
      // is hidden, whatever the ids contain.
      setFavourite({
        heartShown: !state.withoutCustomer,
        isFavourite: state.items.productIds.includes(recipe.id),
      });
    } else if (state.type === 'FavouriteRecipeUpdated') {
      // Changes the heart alone and keeps heartShown, since an update says nothing about the
      // customer. The updater form works on the latest state even if other changes are waiting.
      setFavourite((current) => ({ ...current, isFavourite: state.added }));
      if (state.added) showAppSnackBar(recipeText('MY_FAVORITES.ADD_RECIPE'), { withCheckIcon: true });
      else showAppSnackBar(recipeText('MY_FAVORITES.DELETE_RECIPE'));
      // Asks for the lists again after a change; their answer comes back through the first branch
      // and sets the heart from the lists themselves.
      favourites.add({ type: 'LoadFavouriteLists' });
    } else if (state.type === 'FavouritesFailed') {
      // The local state is left as it was, so after a failed request the heart still shows the
      // last known value.
      showAppSnackBar(lookupTranslation(`ERROR.${state.message}`));
    }
  });

  // Sends a request and does not touch the heart, which turns only when the listener hears the
  // result. Adding goes straight through, while removing waits for the customer's confirmation and
  // sends nothing if it is declined.
  const toggleFavourite = async () => {
    if (!favourite.isFavourite) {
      favourites.add({ type: 'SetFavouriteRecipe', recipeId: recipe.id, add: true });
      return;
    }
    if (await confirmFavouriteRemoval(recipe.label)) {
      favourites.add({ type: 'SetFavouriteRecipe', recipeId: recipe.id, add: false });
    }
  };

  // Built ahead of the layout because its place depends on the recipe: a menu shows the shopping
  // list before the steps, any other recipe after them. The main button follows the same isMenu
  // test, so its label, its target and this order must change together.
  const shoppingList = (
    <ShoppingListSection
      info={recipe.shoppingInfo}
      servings={recipe.servings}
      sectionRef={shoppingListRef}
      topRef={shoppingListTopRef}
      onPurchasable={setPurchasable}
    />
  );
  const steps = <PreparationStepsSection recipe={recipe} titleRef={stepsRef} />;

  // An empty video id selects the picture pair; otherwise the edition picture becomes the video's
  // poster. Zero servings gives an empty text, which IconTextRow draws as nothing.
  return (
    <article className={styles.sheet} data-testid="recipe-sheet">
      {recipe.video !== '' ? (
        <RecipeVideo videoId={recipe.video} poster={editionImageLink(recipe)} />
      ) : (
        <ProductImagePair
          mainImage={editionImageLink(recipe)}
          secondImage={packImageLink(recipe)}
          alt={recipe.name}
        />
      )}
      <div className={styles.inset}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{recipe.name}</h2>
          {favourite.heartShown ? (
            <RecipeFavouriteHeart selected={favourite.isFavourite} onTap={() => void toggleFavourite()} />
          ) : null}
        </div>
        <div className={styles.infoRow}>
          <RecipeLevelIndicator level={recipe.level} inline labelClassName={styles.smallText} />
          <LabelValueText label={recipeText('RECIPE.PREPARATION')} value={recipe.preparation} />
        </div>
        <div className={styles.servingsRow}>
          <IconTextRow
            glyph={SERVINGS_GLYPH}
            glyphSize={28}
            // A sheet that serves nobody (a tip, a gesture) has no servings line.
            text={
              recipe.servings > 0
                ? peopleCountLabel(recipe.servings, recipeText('X_PEOPLE'), recipeText('X_PERSON'))
                : ''
            }
          />
          {recipe.cooking !== '' ? (
            <LabelValueText label={recipeText('RECIPE.COOKING')} value={recipe.cooking} />
          ) : null}
        </div>
        <div className={styles.thawing}>
          <IconTextRow glyph={THAWING_GLYPH} glyphSize={34} text={recipe.thawing} />
        </div>
        <div className={styles.showSteps}>
          <PrimaryButton
            label={recipeText(recipe.isMenu ? 'RECIPE.SEE_SHOPPING_LIST' : 'RECIPE.SHOW_PREPARATION_STEPS')}
            labelSize={12}
            minWidth={100}
            onPressed={() => scrollTo(recipe.isMenu ? shoppingListTopRef.current : stepsRef.current)}
          />
        </div>
      </div>
      <RecipeIngredientsSection
        recipe={recipe}
        linkShown={purchasable}
        onLink={() => scrollTo(shoppingListRef.current)}
      />
      <RecipeTipBox tip={recipe.tip} />
      {recipe.isMenu ? (
        <>
          {shoppingList}
          {steps}
        </>
      ) : (
        <>
          {steps}
          {shoppingList}
        </>
      )}
    </article>
  );
}
