import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, AppGlyphCodes, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import barcodeDrawing from '/assets/images/picto_bar_code.svg?raw';
import styles from './home.module.css';

// The bar code is drawn in the page, not shown as a picture: every SVG picture is a document of its own
// in the browser, built in a task of its own once its answer is in, and on a cold start that task came
// between the task that draws the home and the home's first frame, holding that frame back. The
// drawing's title stays out, as the picture's did (the button has its own label).
const barcodeMarkup = barcodeDrawing.replace(/<title>[^<]*<\/title>/, '');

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
        <span
          aria-hidden
          className={styles.barcodePicture}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own bar-code drawing, bundled with it
          dangerouslySetInnerHTML={{ __html: barcodeMarkup }}
        />
      </button>
    </div>
  );
}
