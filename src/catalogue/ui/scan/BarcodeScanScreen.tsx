import { showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { useContext, useEffect } from 'react';
import { ProductRepositoryToken, ProductSearchRepositoryToken } from '../../data';
import type { Product } from '../../model';
import { BarcodeScanStateHolder } from '../../state';
import styles from './scan.module.css';
import { BarcodeScannerToken } from './scanTokens';

/**
 * Scans one barcode at once and leaves for its product sheet, or for the no-result page with the
 * code; a cancelled or failed scan goes back to where it was started, a failed one (no camera, or
 * its use refused) with a message saying so.
 */
export function BarcodeScanScreen({ homePage }: { readonly homePage: boolean }) {
  const page = useContext(PageScopeContext);
  const holder = useOwnedHolder(
    () =>
      new BarcodeScanStateHolder<Product>({
        scanner: serviceRegistry.fetch(BarcodeScannerToken),
        searches: serviceRegistry.fetch(ProductSearchRepositoryToken),
        products: serviceRegistry.fetch(ProductRepositoryToken),
        cancelText: () => translate('COMMON_CANCEL'),
      }),
  );
  useEffect(() => holder.add({ type: 'BarcodeScanRequested' }), [holder]);
  useStateListener(holder, (state) => {
    const navigator = page?.navigator;
    if (state.type === 'BarcodeScanInitial' || !navigator) return;
    navigator.pop();
    if (state.type === 'BarcodeScanFailed') {
      // No camera, or its use refused: the customer is told why nothing was scanned.
      showAppSnackBar(translate('SCAN.CAMERA_UNAVAILABLE'));
    } else if (state.type === 'BarcodeProductFound') {
      void pushNamedRoute(navigator, RoutePaths.product, { arguments: { product: state.product } });
    } else if (state.type === 'BarcodeProductNotFound') {
      void pushNamedRoute(navigator, RoutePaths.barcodeNoResult, {
        arguments: {
          productCode: state.code,
          ctaText: translate('SCAN.EXPLORE_PRODUCTS'),
          text: translate('SCAN.NO_RESULT'),
          homePage,
        },
      });
    }
  });
  return (
    <div className={styles.scanning} data-testid="barcode-scan">
      <LoadingIndicator size={100} strokeWidth={3} />
    </div>
  );
}
