import { useEffect } from 'react';
import { showAppSnackBar } from '../../core/controls';
import { useScreen } from '../../core/theme';
import { translate } from '../../core/translations';
import { useOwnedHolder } from '../../platform/state';
import type { ProductItem } from '../model/productItem';
import { useBasketControls } from './BasketControlsContext';
import type { BasketProduct } from './basketProduct';
import { outlinedColours, QuantityControl } from './QuantityControl';

export interface BasketLineQuantityControlProps {
  readonly line: ProductItem;
  readonly product: BasketProduct;
  readonly enabled: boolean;
}

/** The quantity control of one basket line: it asks before the line goes down to 0. */
export function BasketLineQuantityControl({ line, product, enabled }: BasketLineQuantityControlProps) {
  const environment = useBasketControls();
  const screen = useScreen();
  const holder = useOwnedHolder(() => environment.createAddToBasketHolder());
  useEffect(
    () =>
      holder.subscribe((_previous, next) => {
        if (next.type === 'BasketActionFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
      }),
    [holder],
  );
  return (
    <QuantityControl
      line={line}
      product={product}
      quantity={line.quantity}
      freeQuantity={0}
      promotionLineCount={0}
      confirmRemovalAtZero
      enabled={enabled}
      lineMode
      size={screen.width * 0.109375}
      colours={outlinedColours}
      holder={holder}
    />
  );
}
