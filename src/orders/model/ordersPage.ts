import { type JsonObject, lenient, readListItems, type UnreadableItemReport } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import { type Order, orderFromJson } from './order';

export interface OrdersPageFields {
  /** How many orders the customer has in all. */
  readonly total: number;
  /** The absolute address of the following page; empty on the last page. */
  readonly next: string;
  /** The orders of this page, in the storefront's order. */
  readonly data: readonly Order[];
}

/** One page of the customer's order history, as the shop API answers it. */
export class OrdersPage extends valueRecord<OrdersPageFields>(['total', 'next', 'data']) {}

/** The page size the first request asks for; later pages come only through "next". */
export const ORDERS_PAGE_SIZE = 20;

const ignoreUnreadable: UnreadableItemReport = () => {};

/**
 * Reads a page of orders; an order that cannot be read is left out (and reported) rather than
 * costing the customer the whole page.
 */
export function ordersPageFromJson(
  json: JsonObject,
  report: UnreadableItemReport = ignoreUnreadable,
): OrdersPage {
  return new OrdersPage({
    total: lenient.readInteger(json, 'total'),
    next: lenient.readText(json, 'next'),
    data: readListItems(json, 'data', orderFromJson, report),
  });
}
