import type frRecipeTexts from '@assets/lang/recipes/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the recipe screens' own texts, which load with those screens rather than at start-up. */
export type RecipeTextKey = keyof typeof frRecipeTexts;

const texts = featureTexts<RecipeTextKey>(
  'recipes',
  import.meta.glob<Record<string, string>>('/assets/lang/recipes/*.json', { import: 'default' }),
);

/** A text of the recipe screens ("%s" filled by `args`); other keys are the app's translations. */
export const recipeText = texts.text;

/** The same for a key built at run time. */
export const recipeTextOf = texts.textOf;

/** Loads the recipe screens' texts; the screens are shown once it has resolved. */
export const loadRecipeTexts = texts.load;
