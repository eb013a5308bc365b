import { AddToBasketControl } from '@basket';
import { scaledSize, useScreen } from '@core/theme';
import type { Product } from '../../model';
import { ProductCard } from '../card/ProductCard';
import { ProductPriceRow } from '../prices/ProductPriceRow';
import { AvailabilityLabel } from './AvailabilityLabel';
import { useTileAvailability } from './ProductTile';
import styles from './ProductTile.module.css';

export interface ProductRowTileProps {
  readonly product: Product;
  /** Handed to the card: its background. */
  readonly highlighted?: boolean;
  /** Called after an addition from the row. */
  readonly onAdded?: () => void;
}

/** A product on a list row: the card with its prices and basket control as the trailing part. */
export function ProductRowTile({ product, highlighted, onAdded }: ProductRowTileProps) {
  const screen = useScreen();
  const { purchasable, shopOnly, markUnavailable } = useTileAvailability(product);
  const trailing = (
    <div className={styles.rowTrailing}>
      <ProductPriceRow product={product} purchasable={purchasable} place="row" />
      {!purchasable || shopOnly ? (
        <div className={styles.rowFill}>
          <AvailabilityLabel shopOnly={shopOnly} row />
        </div>
      ) : (
        <>
          <span className={styles.rowFill} />
          <AddToBasketControl
            product={product}
            size={scaledSize(screen, 34)}
            onUnavailable={() => markUnavailable(true)}
            onAdded={onAdded}
          />
        </>
      )}
    </div>
  );
  return (
    <ProductCard product={product} available={purchasable} trailing={trailing} highlighted={highlighted} />
  );
}
