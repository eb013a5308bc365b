import { PageScopeContext, useBackHandler } from '@platform/navigation';
import { type CSSProperties, type ReactNode, useContext } from 'react';
import { AppColors, type Color, cssColor } from '../../theme';
import styles from './appbars.module.css';
import { logTapBackClick } from './backTapLog';
import { type LeadingGlyph, PageAppBar } from './PageAppBar';

export interface PageScaffoldProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly body: ReactNode;
  readonly actions?: ReactNode;
  readonly bottom?: ReactNode;
  readonly leadingGlyph?: LeadingGlyph | null;
  readonly onTitleTap?: (() => void) | null;
  /** The page's own back action; it replaces the default (log the tap, close the route). */
  readonly onBack?: (() => void) | null;
  readonly backgroundColor?: Color;
  /** A bar under the body, such as the bottom navigation bar. */
  readonly bottomBar?: ReactNode;
  /** The system back gesture runs the page's back action instead of closing the route itself. */
  readonly interceptSystemBack?: boolean;
  readonly centerTitle?: boolean;
}

/** The frame of a page: the app bar, the scrolling body and an optional bar at the bottom. */
export function PageScaffold({
  title,
  subtitle,
  body,
  actions,
  bottom,
  leadingGlyph,
  onTitleTap,
  onBack,
  backgroundColor = AppColors.white,
  bottomBar,
  interceptSystemBack = false,
  centerTitle,
}: PageScaffoldProps) {
  const page = useContext(PageScopeContext);
  const pageBackAction = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (title) logTapBackClick(title);
    page?.navigator.pop();
  };
  useBackHandler(() => {
    pageBackAction();
    return true;
  }, interceptSystemBack);
  return (
    <div className={styles.page} style={{ '--page-background': cssColor(backgroundColor) } as CSSProperties}>
      <PageAppBar
        title={title}
        subtitle={subtitle}
        actions={actions}
        bottom={bottom}
        leadingGlyph={leadingGlyph}
        onTitleTap={onTitleTap}
        onBack={pageBackAction}
        centerTitle={centerTitle}
      />
      <main className={styles.body}>{body}</main>
      {bottomBar ? <div className={styles.bottomBar}>{bottomBar}</div> : null}
    </div>
  );
}
