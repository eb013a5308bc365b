import { pushNamedRoute, RoutePaths } from '@core/routes';
import {
  AppColors,
  AppGlyphCodes,
  AppImage,
  GlyphIcon,
  mediumTextStyle,
  scaledSize,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import styles from './home.module.css';

/**
 * The home page's search entry: one grey rounded field that opens the search page, and beside its hint
 * the bar-code button, which opens the scanner.
 */
export function HomeSearchBar({ onSearch }: { readonly onSearch: () => void }) {
  const screen = useScreen();
  const page = useContext(PageScopeContext);
  const hint = translate('SEARCH.PRODUCT_SEARCH_TEXT_PRODUCT');
  return (
    <div
      className={styles.searchBar}
      style={{
        height: scaledSize(screen, 50),
        padding: `${scaledSize(screen, 5)}px ${scaledSize(screen, 10)}px`,
      }}
    >
      <button type="button" className={styles.searchEntry} onClick={onSearch} aria-label={hint}>
        <GlyphIcon codePoint={AppGlyphCodes.search} size={30} color={AppColors.brand} />
        <span
          className={styles.searchHint}
          style={mediumTextStyle(screen, { size: 11, color: AppColors.hint })}
        >
          {hint}
        </span>
      </button>
      <button
        type="button"
        className={styles.barcodeButton}
        aria-label={translate('SEARCH.SCAN_BARCODE')}
        onClick={() =>
          void pushNamedRoute(page?.navigator, RoutePaths.barcodeScanner, { arguments: { homePage: true } })
        }
      >
        <AppImage asset="assets/images/picto_bar_code.svg" width={30} height={30} />
      </button>
    </div>
  );
}
