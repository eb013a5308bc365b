import type { Product } from '../../model';
import { PriceStack } from './PriceStack';
import { priceFactsOf } from './priceFacts';
import {
  crossedOutStack,
  currentPriceStack,
  type PricePlace,
  promotionalStack,
  showsCrossedOutStack,
  showsPromotionalStack,
} from './priceRules';
import styles from './prices.module.css';

export interface ProductPriceRowProps {
  readonly product: Product;
  /** A product that cannot be bought has its prices faded (never on the sheet). */
  readonly purchasable: boolean;
  readonly place: PricePlace;
}

/**
 * The prices of a product in a row: the crossed-out reference price, the current price (`TilePriceBlock`
 * on the tiles) and the promotional price (`LoyaltyPriceBlock` on the tiles).
 */
export function ProductPriceRow({ product, purchasable, place }: ProductPriceRowProps) {
  if (!product.hasPrice) return null;
  const facts = priceFactsOf(product);
  const faded = place !== 'sheet' && !purchasable;
  return (
    <div className={styles.row} data-testid="price-row">
      {showsCrossedOutStack(facts) ? (
        <PriceStack name="crossed-out" lines={crossedOutStack(facts, place)} faded={faded} />
      ) : null}
      <div className={place === 'sheet' ? styles.currentOnSheet : undefined}>
        <PriceStack name="current" lines={currentPriceStack(facts, place)} faded={faded} />
      </div>
      {showsPromotionalStack(facts) ? (
        <PriceStack name="promotional" lines={promotionalStack(facts, place)} faded={faded} />
      ) : null}
    </div>
  );
}
