import type { Product } from '../../model';
import { SheetOpeningCard } from '../card/SheetOpeningCard';
import { ProductTile } from '../tile/ProductTile';
import styles from '../tile/ProductTile.module.css';

/** Products as tiles in two columns of white cards; a tap on a card opens the product's sheet. */
export function ProductTileGrid({ products }: { readonly products: readonly Product[] }) {
  return (
    <ul data-testid="product-grid" className={styles.grid}>
      {products.map((product) => (
        <li key={product.id} className={styles.gridCell}>
          <SheetOpeningCard product={product} label={product.webLabel} className={styles.gridCard}>
            <ProductTile product={product} showBasketControls />
          </SheetOpeningCard>
        </li>
      ))}
    </ul>
  );
}
