import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, AppGlyphCodes, AppImage, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import styles from './home.module.css';

/**
 * The home page's search entry: one grey rounded field that opens the search page, and beside its hint
 * the bar-code button, which opens the scanner.
 */
export function HomeSearchBar({ onSearch }: { readonly onSearch: () => void }) {
  const page = useContext(PageScopeContext);
  const hint = translate('SEARCH.PRODUCT_SEARCH_TEXT_PRODUCT');
  return (
    <div className={styles.searchBar}>
      <button type="button" className={styles.searchEntry} onClick={onSearch} aria-label={hint}>
        <GlyphIcon codePoint={AppGlyphCodes.search} size={30} color={AppColors.brand} />
        <span className={styles.searchHint}>{hint}</span>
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
