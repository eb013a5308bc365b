import type { Product } from '../../model';
import { SheetOpeningCard } from '../card/SheetOpeningCard';
import { ProductTile } from './ProductTile';

export interface ProductTileCardProps {
  readonly product: Product;
  /** Replacements show their basket control; the products of a pack do not. */
  readonly kind: 'replacement' | 'packProduct';
}

/** A tile in a white rounded card of a horizontal list; a tap opens the product's sheet. */
export function ProductTileCard({ product, kind }: ProductTileCardProps) {
  return (
    <SheetOpeningCard
      product={product}
      label={product.webLabel}
      style={{
        width: 180,
        height: kind === 'replacement' ? 320 : 260,
        flex: 'none',
        background: '#ffffff',
        borderRadius: 10,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(32, 35, 47, 0.08)',
      }}
    >
      <ProductTile product={product} showBasketControls={kind === 'replacement'} />
    </SheetOpeningCard>
  );
}
