/*
 * Draws a recipe as one large button, with the picture above the text. Missing data leaves gaps
 * rather than errors: no video means no play mark, no type or time code gives an empty text, and
 * an empty label falls back to the name.
 */
import { AppImage, assetUrl } from '@core/theme';
import { type TranslationKey, translate } from '@core/translations';
import { editionImageLink, type Recipe } from '../model';
import { RecipeLevelIndicator } from './RecipeLevelIndicator';
import styles from './recipes.module.css';

/** One recipe of a grid: its picture (with a play mark for a video), first type, time, name and level. */
export function RecipeCard({ recipe, onTap }: { readonly recipe: Recipe; readonly onTap: () => void }) {
  const play = recipe.video !== '' ? assetUrl('assets/images/play.svg') : null;
  // An empty code is caught first, as it would build a key with nothing after the last dot. The
  // key is put together at run time, so the cast means the compiler cannot tell whether a
  // translation exists for a given code.
  const time =
    recipe.timeCode === ''
      ? ''
      : translate(`RECIPE.TIME.${recipe.timeCode.toUpperCase()}` as TranslationKey).toUpperCase();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.picture}>
        <AppImage
          url={editionImageLink(recipe)}
          asset="assets/images/vemora-placeholder-square.png"
          width="100%"
          height="100%"
          fit="cover"
          alt=""
        />
        {play ? <img className={styles.play} src={play} alt="" width={40} height={40} /> : null}
      </span>
      <span className={styles.text}>
        <span className={styles.meta}>
          <span className={styles.metaText}>{(recipe.types[0] ?? '').toUpperCase()}</span>
          <span className={styles.metaText}>{time}</span>
        </span>
        <span className={styles.name}>{recipe.label || recipe.name}</span>
        <span className={styles.spacer} />
        <RecipeLevelIndicator level={recipe.level} />
      </span>
    </button>
  );
}
