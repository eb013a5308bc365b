import type { Order } from '@account';
import { currencySymbol, formatPrice } from '@core/theme';

/** The order's total as its tile writes it: French decimals, a space and the currency's symbol. */
export const orderTotalText = (order: Order): string =>
  `${formatPrice(order.orderTotal)} ${currencySymbol(order.currency)}`;
