import { currencySymbol, formatPrice } from '@core/theme';
import type { Order } from '../model/order';

/** The order's total as its tile writes it: French decimals, a space and the currency's symbol. */
export const orderTotalText = (order: Order): string =>
  `${formatPrice(order.orderTotal)} ${currencySymbol(order.currency)}`;
