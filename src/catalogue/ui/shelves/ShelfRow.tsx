import { AppColors, cssColor, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import type { CSSProperties } from 'react';
import { CategoryIcon } from './CategoryIcon';
import type { ShelfTileValues } from './shelfTiles';
import styles from './shelves.module.css';

/** One top shelf of the shelves screen: a rounded coloured row with its icon and name. */
export function ShelfRow({
  tile,
  onTap,
  iconDrawn = true,
  iconSeen = true,
}: {
  readonly tile: ShelfTileValues;
  readonly onTap: () => void;
  /** False leaves the icon's square empty for now (see `CategoryIcon`). */
  readonly iconDrawn?: boolean;
  /** False keeps a drawn icon out of the frame for now (see `CategoryIcon`). */
  readonly iconSeen?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.shelfRow}
      onClick={onTap}
      style={
        {
          '--shelf-background': cssColor(tile.backgroundColour),
          '--shelf-title': cssColor(tile.titleColour),
        } as CSSProperties
      }
    >
      <CategoryIcon
        icon={tile.icon}
        categoryId={tile.category.id}
        size={30}
        color={tile.iconColour}
        drawn={iconDrawn}
        seen={iconSeen}
      />
      <span className={styles.shelfName}>{tile.name}</span>
      {tile.hasChildren ? (
        <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={15} color={AppColors.text} />
      ) : null}
    </button>
  );
}
