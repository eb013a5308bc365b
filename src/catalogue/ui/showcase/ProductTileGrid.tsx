import type { Product } from '../../model';
import { SheetOpeningCard } from '../card/SheetOpeningCard';
import { ProductTile } from '../tile/ProductTile';

/** Products as tiles in two columns of white cards; a tap on a card opens the product's sheet. */
export function ProductTileGrid({ products }: { readonly products: readonly Product[] }) {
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
      {products.map((product) => (
        <li key={product.id} style={{ height: 330 }}>
          <SheetOpeningCard
            product={product}
            label={product.webLabel}
            style={{
              height: '100%',
              background: '#ffffff',
              borderRadius: 10,
              overflow: 'hidden',
              boxShadow: '0 1px 4px rgba(32, 35, 47, 0.08)',
            }}
          >
            <ProductTile product={product} showBasketControls />
          </SheetOpeningCard>
        </li>
      ))}
    </ul>
  );
}
