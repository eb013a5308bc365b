import { PageScopeContext } from '@platform/navigation';
import { type ReactNode, useContext } from 'react';
import type { GlyphFont } from '../../theme';
import { translate } from '../../translations';
import { GlyphButton } from '../buttons/GlyphButton';
import styles from './appbars.module.css';

/** A glyph by code point, of the app icon font or of the standard icon set. */
export interface LeadingGlyph {
  readonly codePoint: number;
  readonly font?: GlyphFont;
}

export interface PageAppBarProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly actions?: ReactNode;
  /** A view under the bar's row, such as a tab strip. */
  readonly bottom?: ReactNode;
  /** Only with a leading glyph does the bar show a leading button. */
  readonly leadingGlyph?: LeadingGlyph | null;
  readonly onTitleTap?: (() => void) | null;
  /** What the leading button runs; without one it closes the current route. */
  readonly onBack?: (() => void) | null;
  /** Centres the title between the leading button and the actions. */
  readonly centerTitle?: boolean;
}

/** The white, flat bar at the top of a page: leading glyph, brand-blue title and subtitle, actions. */
export function PageAppBar({
  title,
  subtitle,
  actions,
  bottom,
  leadingGlyph,
  onTitleTap,
  onBack,
  centerTitle = false,
}: PageAppBarProps) {
  const page = useContext(PageScopeContext);
  const back = onBack ?? (() => page?.navigator.pop());
  const titleContent = (
    <>
      <h1 className={styles.title}>{title ?? ''}</h1>
      {subtitle ? <p className={styles.subtitle}>{subtitle}</p> : null}
    </>
  );
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar} data-leading={String(Boolean(leadingGlyph))}>
        {leadingGlyph ? (
          <GlyphButton
            glyph={leadingGlyph.codePoint}
            font={leadingGlyph.font ?? 'material'}
            size={24}
            label={translate('APP_BAR.TOOLTIP.BACK')}
            onPressed={back}
          />
        ) : null}
        {onTitleTap ? (
          <button type="button" className={styles.titleArea} data-centered={centerTitle} onClick={onTitleTap}>
            {titleContent}
          </button>
        ) : (
          <div className={styles.titleArea} data-centered={centerTitle}>
            {titleContent}
          </div>
        )}
        {actions ? <div className={styles.actions}>{actions}</div> : null}
      </div>
      {bottom}
    </header>
  );
}
