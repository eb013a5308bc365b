import type { Product } from '../../model';
import { PriceStack } from './PriceStack';
import { priceFactsOf } from './priceFacts';
import { crossedOutStack, currentPriceStack, promotionalStack } from './priceRules';

/** The current price of a list entry, faded when the product cannot be bought. */
export function TilePriceBlock({
  product,
  available,
}: {
  readonly product: Product;
  readonly available: boolean;
}) {
  return <PriceStack lines={currentPriceStack(priceFactsOf(product), 'tile')} faded={!available} />;
}

/** The promotional price of a list entry, in the promotion's colour for a loyalty promotion. */
export function LoyaltyPriceBlock({
  product,
  available,
}: {
  readonly product: Product;
  readonly available: boolean;
}) {
  return <PriceStack lines={promotionalStack(priceFactsOf(product), 'tile')} faded={!available} />;
}

/** The crossed-out reference price of a list entry. */
export function CrossedOutPriceBlock({
  product,
  available,
}: {
  readonly product: Product;
  readonly available: boolean;
}) {
  return <PriceStack lines={crossedOutStack(priceFactsOf(product), 'row')} faded={!available} />;
}
