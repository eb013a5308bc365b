import { pushNamedRoute, RoutePaths } from '../../../core/routes';
import type { Product } from '../../model';
import { useNavigatorOrNull } from '../card/useNavigatorOrNull';
import { ProductTile } from './ProductTile';

export interface ProductTileCardProps {
  readonly product: Product;
  /** Replacements show their basket control; the products of a pack do not. */
  readonly kind: 'replacement' | 'packProduct';
}

/** A tile in a white rounded card of a horizontal list; a tap opens the product's sheet. */
export function ProductTileCard({ product, kind }: ProductTileCardProps) {
  const navigator = useNavigatorOrNull();
  const open = () => {
    void pushNamedRoute(navigator, RoutePaths.product, { arguments: { product }, rootNavigator: true });
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the tile's own buttons
    <div
      role="link"
      tabIndex={0}
      aria-label={product.webLabel}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
      style={{
        width: 180,
        height: kind === 'replacement' ? 320 : 260,
        flex: 'none',
        background: '#ffffff',
        borderRadius: 10,
        overflow: 'hidden',
        cursor: 'pointer',
        boxShadow: '0 1px 4px rgba(32, 35, 47, 0.08)',
      }}
    >
      <ProductTile product={product} showBasketControls={kind === 'replacement'} />
    </div>
  );
}
