import type { ReactNode } from 'react';

import { AppColors, AppGlyphCodes, GlyphIcon } from '../../theme';
import styles from './NavigationRow.module.css';

export interface NavigationRowProps {
  readonly text: string;
  /** The caller's rules for the text, over the row's own (brand blue, size 11). */
  readonly textClassName?: string;
  readonly leading?: ReactNode;
  readonly onTap: () => void;
}

/** A white row that opens something: optional leading view, the text, a chevron. */
export function NavigationRow({ text, textClassName, leading, onTap }: NavigationRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.inner}>
        {leading ? (
          <>
            {leading}
            <span className={styles.leadingGap} />
          </>
        ) : null}
        <span className={textClassName ? `${styles.text} ${textClassName}` : styles.text}>{text}</span>
        <GlyphIcon codePoint={AppGlyphCodes.chevronRight} size={10} color={AppColors.brand} />
      </span>
    </button>
  );
}
