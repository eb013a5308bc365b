import { AppIcon, type Color, cssColor } from '@core/theme';
import type { CSSProperties } from 'react';
import styles from './CategoryIcon.module.css';

export interface CategoryIconProps {
  /** The served icon picture; when empty, the app font's glyph of the category id. */
  readonly icon: string;
  readonly categoryId: string;
  /** Design size of the square. */
  readonly size: number;
  readonly color: Color;
  /**
   * False keeps the square empty: a served picture is an SVG document the browser reads on the main
   * thread, so a page of them can draw its first frame first and its pictures in the next ones.
   */
  readonly drawn?: boolean;
  /**
   * False keeps a drawn picture unseen: read, but left out of the frame, so a page drawn beforehand
   * (hidden) shows its first frame without painting every picture in it.
   */
  readonly seen?: boolean;
}

/** A shelf's icon: its served picture tinted in the colour, or the glyph named after the shelf. */
export function CategoryIcon({
  icon,
  categoryId,
  size,
  color,
  drawn = true,
  seen = true,
}: CategoryIconProps) {
  if (icon === '') return <AppIcon name={categoryId} size={size} color={color} />;
  if (!drawn) {
    return <span aria-hidden className={styles.square} style={{ '--icon-size': size } as CSSProperties} />;
  }
  return (
    <span
      aria-hidden
      className={
        seen ? `${styles.square} ${styles.tinted}` : `${styles.square} ${styles.tinted} ${styles.unseen}`
      }
      style={
        {
          '--icon-size': size,
          '--icon-colour': cssColor(color),
          '--icon-mask': `url("${icon}") center / contain no-repeat`,
        } as CSSProperties
      }
    />
  );
}
