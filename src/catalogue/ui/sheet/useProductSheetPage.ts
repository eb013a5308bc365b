import { findBasketItem, useBasketControls } from '@basket';
import { showAppSnackBar } from '@core/controls';
import { translate } from '@core/translations';
import { afterNextPaint } from '@platform/frames';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { ProductRepositoryToken } from '../../data';
import type { Product } from '../../model';
import { type ProductState, ProductStateHolder } from '../../state/productStateHolder';
import { trackProductPage, useProductSheetServices } from './productTracking';

const noReplacements: readonly Product[] = [];

export interface ProductSheetModel {
  readonly state: ProductState;
  /** The products offered in place of one out of stock. */
  readonly replacements: readonly Product[];
  readonly onRetry: () => void;
}

/**
 * The holder and tracking of a product sheet: the product read again from the storefront when the
 * sheet opens, and (by the same holder) the replacements of a product out of stock.
 */
export function useProductSheetPage(product: Product): ProductSheetModel {
  const environment = useBasketControls();
  const services = useProductSheetServices();
  const productHolder = useOwnedHolder(
    () => new ProductStateHolder(environment.basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
  );
  const state = useStateHolder(productHolder);

  const load = () => productHolder.add({ type: 'LoadProduct', productId: product.id });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the set-up runs once, when the sheet opens
  useEffect(() => {
    load();
    const content = environment.basketContent.state;
    const line =
      content.type === 'BasketContentLoaded' ? findBasketItem(content.basket, product.id) : undefined;
    const lineQuantity = line?.quantity ?? null;
    // The reports follow the sheet's first frame (they are sent even if the sheet is closed before),
    // with the basket line read as the sheet opened.
    afterNextPaint(() => {
      trackProductPage(services, product);
      services.visitedProductPage(product);
      services.viewItem(product, lineQuantity);
    });
  }, []);

  // A failed load is told by the sheet's own failure view; only the replacements' failure is a snack
  // bar, over the product shown alone.
  useStateListener(productHolder, (next) => {
    if (next.type === 'ProductLoaded' && next.replacementsFailed)
      showAppSnackBar(translate('ERROR.CannotDisplay'));
  });

  const replacements =
    state.type === 'ProductLoaded' ? (state.replacements ?? noReplacements) : noReplacements;
  return { state, replacements, onRetry: load };
}
