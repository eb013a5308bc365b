/*
 * Shows the basket's item count, totals and validation button. The strings are worked out first
 * from the basket and the discount amount by a function that uses no hooks, and the component then
 * only lays them out, dropping the gift and advantage rows when their string is undefined.
 * Pressing the button runs the handler built by the validation hook. That handler is passed on
 * only while the caller allows validation and the shared busy holder is idle.
 */
import { PrimaryButton } from '@core/controls';
import { ExpandableSection } from '@core/controls/widgets';
import type { Product } from '@core/products';
import { AppColors, appIconGlyphs, currencySymbol, formatPrice, GlyphIcon } from '@core/theme';
import { useStateHolder } from '@platform/state';
import type { Basket } from '../../model/basket';
import { totalItemQuantity } from '../../model/basketQueries';
import { lineAmountsTotal, lineAmountsTotalValue } from '../../model/basketTotals';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';
import { useBasketValidation } from './useBasketValidation';

export interface BasketSummaryProps {
  readonly basket: Basket;
  /**
   * The caller's half of the condition on the button; the busy holder supplies the other half, and
   * both must agree.
   */
  readonly canValidate: boolean;
  readonly lineProducts: readonly Product[] | undefined;
  /**
   * Zero removes the gift row; any other amount is formatted into its message.
   */
  readonly discountAmount: number;
  readonly openAvailableServices: () => Promise<void>;
}

/** The texts of the summary, from the basket alone. */
export function summaryTexts(basket: Basket, discountAmount: number) {
  const symbol = currencySymbol(basket.currency);
  // Counts of 0 and 1 both take the singular text, and the plural starts at 2.
  const count = totalItemQuantity(basket);
  const advantage = lineAmountsTotalValue(basket);
  // The two totals have different sources: `productTotal` is computed from the lines, while
  // `total` is the basket's own `productTotal` field, so they can differ. An advantage of 5 gets a
  // minus sign in front; 0 or less gives undefined, so no "-0" row appears.
  return {
    itemCount: basketText(count < 2 ? 'BASKET.ITEM_COUNT' : 'BASKET.ITEM_COUNT.PLURAL', count),
    gift: discountAmount !== 0 ? basketText('BASKET.GIFT_MESSAGE', formatPrice(discountAmount)) : undefined,
    productTotal: `${formatPrice(lineAmountsTotal(basket))} ${symbol}`,
    advantage: advantage > 0 ? `-${formatPrice(advantage)} ${symbol}` : undefined,
    total: `${formatPrice(basket.productTotal)} ${symbol}`,
  };
}

/** The band under the basket list: item count, totals and the button that validates the basket. */
export function BasketSummary({
  basket,
  canValidate,
  lineProducts,
  discountAmount,
  openAvailableServices,
}: BasketSummaryProps) {
  // Any state other than `BasketIdle` turns the button's handler into null, so a second validation
  // cannot be started from here while the basket is busy.
  const busy = useStateHolder(BasketBusyHolderContext.use());
  // Called on every render, even when validation is not allowed, because a hook cannot be called
  // conditionally.
  const validate = useBasketValidation({ basket, lineProducts, openAvailableServices });
  const texts = summaryTexts(basket, discountAmount);
  // Called as a plain function rather than rendered as a component, so recreating it on each
  // render does not remount the rows.
  const row = (label: string, value: string, testId: string) => (
    <div className={styles.summaryRow} data-testid={testId}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
  return (
    <div className={styles.summary} data-testid="basket-summary">
      <ExpandableSection title={texts.itemCount}>
        {texts.gift ? (
          <div className={styles.summaryRow} data-testid="summary-gift">
            <GlyphIcon codePoint={appIconGlyphs.cadeau!} size={18} color={AppColors.brand} />
            <span className={styles.summaryGift}>{texts.gift}</span>
          </div>
        ) : null}
        {row(basketText('BASKET.PRODUCT_TOTAL'), texts.productTotal, 'summary-product-total')}
        {texts.advantage
          ? row(basketText('BASKET.ADVANTAGE_TOTAL'), texts.advantage, 'summary-advantage')
          : null}
        <p className={styles.summaryNote}>{basketText('BASKET.DELIVERY_TAX_NEXT_STEP')}</p>
      </ExpandableSection>
      <div className={styles.totalRow}>
        <div className={styles.totalTexts}>
          <span className={styles.totalLabel}>{basketText('BASKET.TOTAL').toUpperCase()}</span>
          <span className={styles.totalAmount} data-testid="summary-total">
            {texts.total}
          </span>
          <span className={styles.summaryNote}>{basketText('BASKET.WITHOUT_DELIVERY_TAX')}</span>
        </div>
        <PrimaryButton
          label={basketText('BASKET.VALIDATE')}
          onPressed={canValidate && busy.type === 'BasketIdle' ? validate : null}
          minWidth={140}
        />
      </div>
    </div>
  );
}
