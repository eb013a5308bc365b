/*
 * Draws a category as one button, so a tap on the picture or on the text below calls the same
 * onTap.
 */
import type { CategoryNode } from '@catalogue';
import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import styles from './homeSections.module.css';

/** A recipe category's picture with its name, and under it the invitation to discover its recipes. */
export function RecipeCategoryDiscoverTile({
  category,
  onTap,
}: {
  readonly category: CategoryNode;
  readonly onTap: () => void;
}) {
  // The display attributes may be absent, in which case AppImage gets no url, only the placeholder
  // asset. The name appears as it is on the picture, but in lower case inside the translated
  // sentence.
  return (
    <button type="button" className={styles.categoryCell} onClick={onTap}>
      <span className={styles.categoryTile}>
        <AppImage
          url={category.displayAttributes?.appImage}
          asset="assets/images/vemora-placeholder-square.png"
          width="100%"
          height="100%"
          fit="cover"
        />
        <span className={styles.categoryShade} />
        <span className={styles.categoryName}>{category.name}</span>
      </span>
      <span className={styles.discover}>
        {translate('RECIPE.DISCOVER_OUR_RECIPES', category.name.toLowerCase())}
      </span>
    </button>
  );
}
