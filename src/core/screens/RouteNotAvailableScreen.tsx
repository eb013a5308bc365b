import { useContext } from 'react';

import { PageScopeContext } from '../../platform/navigation';
import { PageScaffold } from '../controls/appbars/PageScaffold';
import { AppColors, assetUrl, MaterialGlyphCodes, regularTextStyle, scaledSize, useScreen } from '../theme';
import { translate } from '../translations';
import styles from './screens.module.css';

/** What a route draws until its screen is part of the app: a page that names the route. */
export function RouteNotAvailableScreen({ path }: { readonly path: string }) {
  const screen = useScreen();
  const page = useContext(PageScopeContext);
  const canGoBack = page?.navigator.canPop() ?? false;
  return (
    <PageScaffold
      leadingGlyph={canGoBack ? { codePoint: MaterialGlyphCodes.back, font: 'material' } : null}
      body={
        <div className={styles.centred} data-screen="route-not-available">
          <img
            className={styles.illustration}
            src={assetUrl('assets/images/logo-vemora.svg') ?? ''}
            alt=""
            width={scaledSize(screen, 150)}
            height={scaledSize(screen, 65)}
            style={{ width: scaledSize(screen, 150) }}
          />
          <p className={styles.text} style={regularTextStyle(screen, { size: 13, color: AppColors.brand })}>
            {translate('COMMON.ROUTE_NOT_AVAILABLE', path)}
          </p>
        </div>
      }
    />
  );
}

/** Drawn while a screen's code loads. */
export function RouteLoadingScreen() {
  return <div className={styles.loading} aria-busy="true" />;
}
