import { SecondaryButton } from '@core/controls';
import type { CategoryRecipe } from '@core/routes';
import { RecipesNavigationHolderContext } from '@core/tabs';
import styles from './recipeCategoryHeader.module.css';
import { wholeKindRequest } from './recipeKindRequest';

export interface RecipeCategoryHeaderProps {
  readonly title: string;
  readonly buttonLabel: string;
  readonly kind: CategoryRecipe;
}

/**
 * The card over a group of recipe categories: its title, and a button that lists every sheet of the
 * group's kind in the recipes tab. Its height comes from where it is placed; the button sits at the
 * bottom.
 */
export function RecipeCategoryHeader({ title, buttonLabel, kind }: RecipeCategoryHeaderProps) {
  const navigation = RecipesNavigationHolderContext.use();
  return (
    <section className={styles.header} aria-label={title} data-testid="recipe-category-header">
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.gap} />
      <SecondaryButton
        label={buttonLabel}
        labelSize={12}
        minWidth={100}
        onPressed={() => navigation.add(wholeKindRequest(kind))}
      />
    </section>
  );
}
