/*
 * Draws text links that run a callback instead of navigating. They are buttons of type `button`,
 * so a tap inside a form does not submit it.
 */
import type { CSSProperties } from 'react';

import { AppColors, type Color, cssColor } from '../../theme';
import { translate } from '../../translations';
import styles from './links.module.css';

export interface UnderlinedTextLinkProps {
  readonly text: string;
  /** Design size of the text. */
  readonly size: number;
  readonly color?: Color;
  readonly onTap: () => void;
}

/** A short underlined text that acts ("Trier", "Filtrer"). */
export function UnderlinedTextLink({ text, size, color = AppColors.brand, onTap }: UnderlinedTextLinkProps) {
  // React adds no `px` to custom properties, so a size of 14 reaches the stylesheet as the bare
  // number 14.
  return (
    <button
      type="button"
      onClick={onTap}
      className={`${styles.link} ${styles.underlined}`}
      style={{ '--link-size': size, '--link-color': cssColor(color) } as CSSProperties}
    >
      {text}
    </button>
  );
}

/** The "Modifier" link of summaries. */
export function ModifyLink({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={`${styles.link} ${styles.modify}`}>
      {translate('COMMON_MODIFY')}
    </button>
  );
}
