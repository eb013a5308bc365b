import { useScreen } from '@core/theme';
import type { ProductItem } from '../model/productItem';
import type { BasketProduct } from './basketProduct';
import { outlinedColours, QuantityControl } from './QuantityControl';

export interface BasketLineQuantityControlProps {
  readonly line: ProductItem;
  readonly product: BasketProduct;
  readonly enabled: boolean;
}

/**
 * The quantity control of one basket line: it asks before the line goes down to 0, and tells the
 * shopper how a failed change ended.
 */
export function BasketLineQuantityControl({ line, product, enabled }: BasketLineQuantityControlProps) {
  const screen = useScreen();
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
    />
  );
}
