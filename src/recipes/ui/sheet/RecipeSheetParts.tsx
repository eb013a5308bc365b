/*
 * Supplies the smaller blocks of a recipe sheet, each drawn from its props alone, with no state of
 * its own. Missing data arrives as empty strings, and most blocks answer it by drawing nothing, so
 * the sheet can place them without testing first. Scrolling stays with the parent, which passes in
 * a callback for the ingredients link and a ref for the steps title.
 */
import { HtmlText } from '@core/controls/content';
import { AppColors, AppImage, GlyphIcon, useScreen } from '@core/theme';
import type { Ref } from 'react';
import { parsePreparationSteps } from '../../model/preparationSteps';
import type { Recipe } from '../../model/recipe';
import { recipeText } from '../../recipesTexts';
import { RecipeTextLabel } from './RecipeTextLabel';
import styles from './recipeSheet.module.css';

const ACCENT = AppColors.brand;

/** A glyph and a text on one row; nothing without the text. */
export function IconTextRow({ glyph, text, glyphSize }: { glyph: number; text: string; glyphSize: number }) {
  // Callers rely on this to drop a row: the sheet passes '' for a recipe without servings, and the
  // glyph must not stay behind alone.
  if (text === '') return null;
  return (
    <div className={styles.iconText}>
      <GlyphIcon codePoint={glyph} size={glyphSize} color={ACCENT} />
      <span className={styles.smallText}>{text}</span>
    </div>
  );
}

/**
 * Unlike IconTextRow, this draws its label even when the value is empty, so a caller that wants no
 * row must test the value first, as the sheet does for the cooking time.
 */
export function LabelValueText({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className={styles.smallLabel}>{label}</span>
      <span className={styles.smallText}>{value}</span>
    </span>
  );
}

/** The ingredients sold by Vemora and those to buy at the grocer's, as served rich texts. */
export function RecipeIngredientsSection({
  recipe,
  linkShown,
  onLink,
}: {
  recipe: Recipe;
  linkShown: boolean;
  onLink: () => void;
}) {
  // The panel goes only when both texts are empty. With one of them filled, the header stays and
  // the other half is skipped with its label.
  if (recipe.ownBrandIngredients === '' && recipe.groceryIngredients === '') return null;
  return (
    <section className={styles.panel} aria-label={recipeText('RECIPE.INGREDIENTS')}>
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitle}>{recipeText('RECIPE.INGREDIENTS').toUpperCase()}</h2>
        {linkShown ? (
          <button type="button" className={styles.textLink} onClick={onLink}>
            {recipeText('RECIPE.SEE_SHOPPING_LIST')}
          </button>
        ) : null}
      </div>
      {recipe.ownBrandIngredients !== '' ? (
        <>
          <RecipeTextLabel as="h3" text={recipeText('RECIPE.TO_VEMORA')} />
          <HtmlText html={recipe.ownBrandIngredients} fontSize={11} color={AppColors.black} />
        </>
      ) : null}
      {recipe.groceryIngredients !== '' ? (
        <>
          <RecipeTextLabel as="h3" text={recipeText('RECIPE.TO_GROCER')} />
          <HtmlText html={recipe.groceryIngredients} fontSize={11} color={AppColors.black} />
        </>
      ) : null}
    </section>
  );
}

/** The chef's tip in its yellow frame; nothing without a tip. */
export function RecipeTipBox({ tip }: { tip: string }) {
  // Read before the early return because React needs the same hooks in the same order on every
  // render, including one where the tip is empty.
  const screen = useScreen();
  if (tip === '') return null;
  // Scales the picture with the screen from 56 at a width of 320: at 400 wide it is 56 * 400 / 320
  // = 70.
  const side = (56 * screen.width) / 320;
  return (
    <aside className={styles.tipBox}>
      <AppImage
        asset="assets/images/recipe-fork-stroke.png"
        width={side}
        height={side}
        fit="contain"
        alt=""
      />
      <span className={styles.tipTitle}>{recipeText('RECIPE.FORK_STROKE')}</span>
      <p className={styles.tip}>« {tip} »</p>
    </aside>
  );
}

/** The numbered preparation steps; only the title when the recipe has none. */
export function PreparationStepsSection({
  recipe,
  titleRef,
}: {
  recipe: Recipe;
  titleRef: Ref<HTMLHeadingElement>;
}) {
  // The steps are not a field of the recipe; they are parsed out of its short description on each
  // render.
  const steps = parsePreparationSteps(recipe.shortDescription);
  const step = recipeText('RECIPE.STEP');
  // Raises the first letter and leaves the rest alone, so "step" becomes "Step". An empty text
  // stays empty, as charAt(0) then returns ''.
  const stepLabel = step.charAt(0).toUpperCase() + step.slice(1);
  // The title carrying the ref is drawn even with no steps, so the sheet's button keeps a target
  // to scroll to. Numbers start at one: the first of five steps has index 0 and reads "1/5" after
  // the label.
  return (
    <section className={styles.steps} aria-label={recipeText('RECIPE.PREPARATION_STEPS')}>
      <h2 ref={titleRef} className={styles.stepsTitle}>
        {recipeText('RECIPE.PREPARATION_STEPS').toUpperCase()}
      </h2>
      <ol className={styles.stepList}>
        {steps.map((text, index) => (
          // Two steps may read the same: their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps never move
          <li key={index} className={styles.step} data-testid="preparation-step">
            <div className={styles.stepBand}>{`${stepLabel} ${index + 1}/${steps.length}`}</div>
            <HtmlText html={text} fontSize={11} color={AppColors.text} />
          </li>
        ))}
      </ol>
    </section>
  );
}
