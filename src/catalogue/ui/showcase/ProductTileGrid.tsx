import { pushNamedRoute, RoutePaths } from '../../../core/routes';
import type { Product } from '../../model';
import { useNavigatorOrNull } from '../card/useNavigatorOrNull';
import { ProductTile } from '../tile/ProductTile';

/** Products as tiles in two columns of white cards; a tap on a card opens the product's sheet. */
export function ProductTileGrid({ products }: { readonly products: readonly Product[] }) {
  const navigator = useNavigatorOrNull();
  return (
    <ul
      data-testid="product-grid"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '0 10px',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 10,
      }}
    >
      {products.map((product) => {
        const open = () =>
          void pushNamedRoute(navigator, RoutePaths.product, { arguments: { product }, rootNavigator: true });
        return (
          <li key={product.id} style={{ height: 330 }}>
            {/* biome-ignore lint/a11y/useSemanticElements: the card holds the tile's own buttons */}
            <div
              role="link"
              tabIndex={0}
              aria-label={product.webLabel}
              onClick={open}
              onKeyDown={(event) => {
                if (event.key === 'Enter') open();
              }}
              style={{
                height: '100%',
                background: '#ffffff',
                borderRadius: 10,
                overflow: 'hidden',
                cursor: 'pointer',
                boxShadow: '0 1px 4px rgba(32, 35, 47, 0.08)',
              }}
            >
              <ProductTile product={product} showBasketControls />
            </div>
          </li>
        );
      })}
    </ul>
  );
}
