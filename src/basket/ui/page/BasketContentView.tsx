/*
 * Chooses what the basket page shows from the state its caller has gathered, and holds no state of
 * its own. The checks run in order: failed products, then data still missing, then a filled
 * basket, and last the empty one.
 */
import { LoadingIndicator } from '@core/controls/content';
import type { Product } from '@core/products';
import type { Basket } from '../../model/basket';
import { BasketHeader } from './BasketHeader';
import { BasketList } from './BasketList';
import { BasketProductsFailed } from './BasketProductsFailed';
import styles from './basketPage.module.css';
import { EmptyBasket } from './EmptyBasket';

export interface BasketContentViewProps {
  readonly basket: Basket | undefined;
  readonly lineProducts: readonly Product[] | undefined;
  readonly replacementProducts: readonly Product[];
  readonly discountAmount: number;
  readonly discountMessage: string | undefined;
  readonly openAvailableServices: () => Promise<void>;
  readonly lineProductsFailed: boolean;
  readonly retryLineProducts: () => void;
}

/** The body under the app bar: loading, the empty basket, or the basket's list above its summary. */
export function BasketContentView(props: BasketContentViewProps) {
  const { basket, lineProducts } = props;
  // This comes before the loading check, so a failure with no products yet shows the retry instead
  // of an endless indicator.
  if (props.lineProductsFailed) return <BasketProductsFailed onRetry={props.retryLineProducts} />;
  // Undefined means not known yet, while an empty array is a finished answer and goes on to the
  // checks below.
  if (lineProducts === undefined || basket === undefined) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator />
      </div>
    );
  }
  // Both lists must have entries: two basket lines with an empty lineProducts still lead to the
  // empty view.
  if (lineProducts.length > 0 && basket.productItems.length > 0) {
    return (
      <BasketList
        basket={basket}
        lineProducts={lineProducts}
        replacementProducts={props.replacementProducts}
        discountAmount={props.discountAmount}
        discountMessage={props.discountMessage}
        openAvailableServices={props.openAvailableServices}
      />
    );
  }
  return (
    <div className={styles.body}>
      <BasketHeader
        basket={basket}
        discountMessage={props.discountMessage}
        openAvailableServices={props.openAvailableServices}
      />
      <EmptyBasket />
    </div>
  );
}
