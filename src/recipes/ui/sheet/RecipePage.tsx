import { BasketIconButton, PageScaffold } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { MaterialGlyphCodes } from '@core/theme';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useEffect } from 'react';
import { RecipesRepositoryToken } from '../../data/tokens';
import { recipeText } from '../../recipesTexts';
import { recipesTracking } from '../../recipesTracking';
import { RecipeStateHolder } from '../../state/recipeStateHolder';
import { RecipeSheet } from './RecipeSheet';
import styles from './recipeSheet.module.css';

/** What the page reads of the recipe it was opened with; the content shown is read again. */
export interface OpenedRecipe {
  readonly id: string;
  readonly label?: string;
  readonly name?: string;
  readonly types?: readonly string[];
}

/** The push event's recipe types: joined with "," and cut to 64 characters. */
export function recipeTypesData(types: readonly string[]): string {
  return types.join(',').slice(0, 64);
}

/** "/recipe": one recipe, read again from the storefront. */
export function RecipePage({ recipe }: { readonly recipe: OpenedRecipe }) {
  const loader = useOwnedHolder(() => new RecipeStateHolder(serviceRegistry.fetch(RecipesRepositoryToken)));
  const state = useStateHolder(loader);
  const title = recipe.label || recipe.name || '';

  useEffect(() => {
    const tracking = recipesTracking();
    tracking.track('pageView', '/recipe', { title, contentType: 'ficheRecette' });
    tracking.track('visitedPage', 'Recette', { type_recette: recipeTypesData(recipe.types ?? []) });
    loader.add({ type: 'LoadRecipe', recipeId: recipe.id });
  }, [loader, recipe, title]);

  let body: React.ReactNode;
  // Before its first answer the page shows the indicator, never the unavailable text for a frame.
  if (state.type === 'RecipeLoading' || state.type === 'RecipeInitial') {
    body = (
      <div className={styles.center}>
        <LoadingIndicator size={30} strokeWidth={2} />
      </div>
    );
  } else if (state.type === 'RecipeLoaded') {
    body = (
      <div className={styles.page}>
        <RecipeSheet recipe={state.recipe} />
      </div>
    );
  } else {
    body = (
      <div className={styles.center}>
        <p className={styles.unavailable}>{recipeText('RECIPE.UNAVAILABLE_LONG')}</p>
      </div>
    );
  }
  return (
    <PageScaffold
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      title={title}
      actions={<BasketIconButton />}
      body={body}
    />
  );
}
