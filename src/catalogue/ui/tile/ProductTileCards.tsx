import type { Product } from '../../model';
import { SheetOpeningCard } from '../card/SheetOpeningCard';
import { ProductTile } from './ProductTile';
import styles from './ProductTile.module.css';

export interface ProductTileCardProps {
  readonly product: Product;
  /** Replacements show their basket control; the products of a pack do not. */
  readonly kind: 'replacement' | 'packProduct';
  /** Called once the storefront refused to add the product (it is no longer available). */
  readonly onUnavailable?: () => void;
}

/** A tile in a white rounded card of a horizontal list; a tap opens the product's sheet. */
export function ProductTileCard({ product, kind, onUnavailable }: ProductTileCardProps) {
  return (
    <SheetOpeningCard
      product={product}
      label={product.webLabel}
      className={`${styles.card} ${kind === 'replacement' ? styles.replacementCard : styles.packProductCard}`}
    >
      <ProductTile
        product={product}
        showBasketControls={kind === 'replacement'}
        onUnavailable={onUnavailable}
      />
    </SheetOpeningCard>
  );
}
