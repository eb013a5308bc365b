import { type Basket, lineAmountsTotal, lineAmountsTotalValue } from '@basket';
import { currencySymbol, formatPrice } from '@core/theme';
import { checkoutText } from '../checkoutTexts';

/** What the totals card shows, as numbers; the card writes them. */
export interface OrderTotalsFields {
  readonly itemsAmount: number;
  readonly advantageAmount: number;
  readonly deliveryFee: number;
  readonly totalAmount: number;
  readonly currencySymbol: string;
  readonly itemsLabel: string;
  readonly totalLabel: string;
}

export interface TotalsRow {
  readonly kind: 'items' | 'advantage' | 'delivery' | 'total';
  readonly label: string;
  readonly value: string;
}

/** Units the customer will receive: the lines the storefront can still sell. */
export function availableItemCount(basket: Basket): number {
  return basket.productItems
    .filter((line) => !line.isProductNotAvailable)
    .reduce((sum, line) => sum + line.quantity, 0);
}

/** "3 articles": the singular below two units. */
export function itemCountLabel(count: number): string {
  return checkoutText(count < 2 ? 'BASKET.ITEM_COUNT' : 'BASKET.ITEM_COUNT.PLURAL', count);
}

/** The summary's figures of a basket: lines before advantages, the advantages, delivery, total. */
export function basketTotalsFields(basket: Basket): OrderTotalsFields {
  return {
    itemsAmount: lineAmountsTotal(basket),
    advantageAmount: lineAmountsTotalValue(basket),
    deliveryFee: basket.shipments[0]?.shippingTotal ?? 0,
    totalAmount: basket.orderTotal,
    currencySymbol: currencySymbol(basket.currency),
    itemsLabel: itemCountLabel(availableItemCount(basket)),
    totalLabel: checkoutText('BASKET.AMOUNT_TO_BE_PAID'),
  };
}

/** The rows of the totals card; the advantage row only when there is an advantage. */
export function totalsRows(fields: OrderTotalsFields): TotalsRow[] {
  const amount = (value: number) => `${formatPrice(value)} ${fields.currencySymbol}`;
  const rows: TotalsRow[] = [{ kind: 'items', label: fields.itemsLabel, value: amount(fields.itemsAmount) }];
  if (fields.advantageAmount > 0) {
    rows.push({
      kind: 'advantage',
      label: checkoutText('BASKET.ADVANTAGE_TOTAL'),
      value: `- ${amount(fields.advantageAmount)}`,
    });
  }
  rows.push({
    kind: 'delivery',
    label: checkoutText('BASKET.DELIVERY_TAX'),
    value: fields.deliveryFee > 0 ? amount(fields.deliveryFee) : checkoutText('FREE').toUpperCase(),
  });
  rows.push({ kind: 'total', label: fields.totalLabel, value: amount(fields.totalAmount) });
  return rows;
}
