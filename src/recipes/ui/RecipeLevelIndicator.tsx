import { AppColors, AppIcon, useScreen } from '@core/theme';
import { type TranslationKey, translate } from '@core/translations';
import styles from './recipes.module.css';

const ACCENT = AppColors.brand;
const INACTIVE = AppColors.separator;

/** The level's name: its code in upper case under "RECIPE.LEVEL." ("fourchette-2" → "RECIPE.LEVEL.FOURCHETTE-2"). */
export function levelLabel(level: string): string {
  return translate(`RECIPE.LEVEL.${level.toUpperCase()}` as TranslationKey);
}

/** How many of the three forks are coloured for a recipe level: "fourchette-3" three, "-2" two, else one. */
export function activeForks(level: string): number {
  if (level === 'fourchette-3') return 3;
  if (level === 'fourchette-2') return 2;
  return 1;
}

export interface RecipeLevelIndicatorProps {
  readonly level: string;
  /** The label's look; the medium style at 12 in the accent colour otherwise. */
  readonly labelClassName?: string;
  /** The label follows the forks; otherwise it sits at the far end of the row. */
  readonly inline?: boolean;
}

/** Three forks, as many coloured as the level, and the level's name. */
export function RecipeLevelIndicator({ level, labelClassName, inline = false }: RecipeLevelIndicatorProps) {
  const screen = useScreen();
  const active = activeForks(level);
  const size = screen.width * 0.046875;
  const designSize = (size * 320) / screen.width;
  return (
    <div className={`${styles.level} ${inline ? styles.levelInline : ''}`}>
      <span className={styles.forks}>
        {[1, 2, 3].map((fork) => (
          <AppIcon
            key={fork}
            name="difficulte"
            svgAsset="assets/images/recipe-icon.svg"
            size={designSize}
            color={fork <= active ? ACCENT : INACTIVE}
          />
        ))}
      </span>
      <span className={labelClassName ?? styles.levelLabel}>{levelLabel(level)}</span>
    </div>
  );
}
