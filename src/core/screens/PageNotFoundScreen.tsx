import { useContext } from 'react';

import { PageScopeContext } from '../../platform/navigation';
import { PageScaffold } from '../controls/appbars/PageScaffold';
import { AppColors, assetUrl, MaterialGlyphCodes, regularTextStyle, scaledSize, useScreen } from '../theme';
import { translate } from '../translations';
import styles from './screens.module.css';

/** A page that does not exist: the notice, centred, with a way back when there is a page below. */
export function PageNotFoundScreen() {
  const screen = useScreen();
  const page = useContext(PageScopeContext);
  const canGoBack = page?.navigator.canPop() ?? false;
  return (
    <PageScaffold
      leadingGlyph={canGoBack ? { codePoint: MaterialGlyphCodes.back, font: 'material' } : null}
      body={
        <div className={styles.centred} data-screen="page-not-found">
          <img
            className={styles.illustration}
            src={assetUrl('assets/images/page-not-found.svg') ?? ''}
            alt=""
            width={scaledSize(screen, 180)}
            height={scaledSize(screen, 150)}
            style={{ width: scaledSize(screen, 180) }}
          />
          <p className={styles.text} style={regularTextStyle(screen, { size: 14, color: AppColors.brand })}>
            {translate('COMMON.PAGE_NOT_FOUND')}
          </p>
        </div>
      }
    />
  );
}
