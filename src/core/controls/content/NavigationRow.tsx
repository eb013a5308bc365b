import type { CSSProperties, ReactNode } from 'react';

import { AppColors, AppGlyphCodes, cssColor, GlyphIcon, regularTextStyle, useScreen } from '../../theme';
import styles from './NavigationRow.module.css';

export interface NavigationRowProps {
  readonly text: string;
  readonly textStyle?: CSSProperties;
  readonly leading?: ReactNode;
  readonly onTap: () => void;
}

/** A white row that opens something: optional leading view, the text, a chevron. */
export function NavigationRow({ text, textStyle, leading, onTap }: NavigationRowProps) {
  const screen = useScreen();
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.inner} style={{ borderBottomColor: cssColor(AppColors.separator) }}>
        {leading ? (
          <>
            {leading}
            <span style={{ width: 15, flex: 'none' }} />
          </>
        ) : null}
        <span
          className={styles.text}
          style={textStyle ?? regularTextStyle(screen, { size: 11, color: AppColors.brand })}
        >
          {text}
        </span>
        <GlyphIcon codePoint={AppGlyphCodes.chevronRight} size={10} color={AppColors.brand} />
      </span>
    </button>
  );
}
