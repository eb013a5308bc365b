import type { CSSProperties } from 'react';

import { AppColors, cssColor, PageColors } from '../../theme';
import styles from './PageIndicatorChip.module.css';

export interface PageIndicatorChipProps {
  /** The page shown. */
  readonly first: number | null;
  /** The document's page count, absent until the document has loaded. */
  readonly second: number | null;
}

/** "3 / 12" in white in a small rounded box: dark grey once the page count is known, white before. */
export function PageIndicatorChip({ first, second }: PageIndicatorChipProps) {
  const known = second !== null;
  return (
    <span
      data-testid="page-indicator"
      data-known={known}
      className={styles.chip}
      style={
        {
          '--chip-background': cssColor(known ? PageColors.pageIndicator : AppColors.white),
        } as CSSProperties
      }
    >
      {`${first ?? ''} / ${second ?? ''}`}
    </span>
  );
}
