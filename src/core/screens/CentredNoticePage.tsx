import { PageScopeContext } from '@platform/navigation';
import { type CSSProperties, type ReactNode, useContext } from 'react';
import { PageScaffold } from '../controls/appbars/PageScaffold';
import { assetUrl, MaterialGlyphCodes, scaledSize, useScreen } from '../theme';
import styles from './screens.module.css';

export interface CentredNoticePageProps {
  /** Told to tests and tools through `data-screen`. */
  readonly screenName: string;
  /** Drawn above the text when given. */
  readonly picture?: { readonly path: string; readonly width: number; readonly height: number };
  readonly textSize: number;
  readonly text: string;
  /** Drawn under the text when given (a retry). */
  readonly action?: ReactNode;
}

/** A page with one line of text (under a picture when given), centred, and a way back when there is a page below. */
export function CentredNoticePage({ screenName, picture, textSize, text, action }: CentredNoticePageProps) {
  const screen = useScreen();
  const page = useContext(PageScopeContext);
  const canGoBack = page?.navigator.canPop() ?? false;
  return (
    <PageScaffold
      leadingGlyph={canGoBack ? { codePoint: MaterialGlyphCodes.back, font: 'material' } : null}
      body={
        <div className={styles.centred} data-screen={screenName}>
          {picture ? (
            <img
              className={styles.illustration}
              src={assetUrl(picture.path) ?? ''}
              alt=""
              width={scaledSize(screen, picture.width)}
              height={scaledSize(screen, picture.height)}
              style={{ '--picture-width': picture.width } as CSSProperties}
            />
          ) : null}
          <p
            className={`${styles.text} ${styles.noticeText}`}
            style={{ '--notice-size': textSize } as CSSProperties}
          >
            {text}
          </p>
          {action ? <div className={styles.noticeAction}>{action}</div> : null}
        </div>
      }
    />
  );
}
