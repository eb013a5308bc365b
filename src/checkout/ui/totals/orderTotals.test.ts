/*
 * Checks the path from storefront JSON to the written rows of the totals card: basketFromJson,
 * then basketTotalsFields, then totalsRows. Comparing kind, label and value together covers the
 * order of the rows, the optional advantage row and the price format at once.
 */
import { basketFromJson } from '@basket';
import { describe, expect, it } from 'vitest';
import { basketTotalsFields, totalsRows } from './orderTotals';

/**
 * The case's fields are spread last and so override the defaults, such as the order total of 0.
 */
const basket = (json: Record<string, unknown>) =>
  basketFromJson({ basket_id: 'bk-1', currency: 'EUR', order_total: 0, ...json });
/**
 * The price is the amount of the whole line, not of one unit: a line of 6 with quantity 3 adds 6
 * to the items amount.
 */
const line = (price: number, quantity = 1, unavailable = false) => ({
  item_id: `i${price}`,
  product_id: `p${price}`,
  price,
  quantity,
  c_isProductNotAvailable: unavailable,
});
const shipment = (shippingTotal: number) => [{ shipment_id: 'me', shipping_total: shippingTotal }];
const rowsOf = (json: Record<string, unknown>) =>
  totalsRows(basketTotalsFields(basket(json))).map((row) => [row.kind, row.label, row.value]);

describe('the totals rows of the order summary', () => {
  // In the first case the lines give 10 + 5 = 15, and 15 - 12 leaves the advantage of 3. In the
  // last, the unavailable line still counts in the amount, 4 + 6 = 10, but not in the units, so
  // one unit gives the singular label.
  it.each([
    {
      name: 'lines of 10 and 5 with a product total of 12: the advantage of 3',
      json: {
        product_items: [line(10), line(5)],
        product_total: 12,
        order_total: 16.9,
        shipments: shipment(4.9),
      },
      rows: [
        ['items', 'BASKET.ITEM_COUNT.PLURAL', '15,00 €'],
        ['advantage', 'BASKET.ADVANTAGE_TOTAL', '- 3,00 €'],
        ['delivery', 'BASKET.DELIVERY_TAX', '4,90 €'],
        ['total', 'BASKET.AMOUNT_TO_BE_PAID', '16,90 €'],
      ],
    },
    {
      name: 'a product total equal to the lines: no advantage row, a free delivery',
      json: {
        product_items: [line(10.1), line(0.2)],
        product_total: 10.3,
        order_total: 10.3,
        shipments: shipment(0),
      },
      rows: [
        ['items', 'BASKET.ITEM_COUNT.PLURAL', '10,30 €'],
        ['delivery', 'BASKET.DELIVERY_TAX', 'FREE'],
        ['total', 'BASKET.AMOUNT_TO_BE_PAID', '10,30 €'],
      ],
    },
    {
      name: 'one available unit beside an unavailable line of three: the singular',
      json: {
        product_items: [line(4), line(6, 3, true)],
        product_total: 10,
        order_total: 10,
        shipments: shipment(0),
      },
      rows: [
        ['items', 'BASKET.ITEM_COUNT', '10,00 €'],
        ['delivery', 'BASKET.DELIVERY_TAX', 'FREE'],
        ['total', 'BASKET.AMOUNT_TO_BE_PAID', '10,00 €'],
      ],
    },
  ])('$name', ({ json, rows }) => {
    expect(rowsOf(json)).toEqual(rows);
  });

  it('sums many lines in cents, so no drift gives an advantage row that is not there', () => {
    // Each line gets its own item id, as line(0.1) alone would repeat one. Thirty lines of 10
    // cents make 300 cents, exactly the product total, so no advantage remains.
    const lines = Array.from({ length: 30 }, (_, index) => ({ ...line(0.1), item_id: `i${index}` }));
    expect(
      rowsOf({ product_items: lines, product_total: 3, shipments: shipment(0) }).map(([kind]) => kind),
    ).toEqual(['items', 'delivery', 'total']);
  });

  it('a basket without a shipment shows a free delivery', () => {
    // The JSON names no shipments, so the fee falls back to 0, which the rows write as free.
    expect(basketTotalsFields(basket({ product_items: [line(20)], product_total: 20 })).deliveryFee).toBe(0);
  });
});
