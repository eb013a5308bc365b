/*
 * Checks what the order tiles get out of raw order JSON. The first group passes small documents
 * through orderFromJson and reads back the item count, the total text and the service day. The
 * second answers a customer's orders request with a fixed page and follows it through the data
 * source, checking which orders are kept and what is logged.
 */
import { storefrontTestBed } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { OrdersRemoteDataSource } from '../data/ordersRemoteDataSource';
import { orderTotalText } from '../ui/orderAmounts';
import { orderFromJson } from './order';
import { itemCountOf } from './orderRules';

const line = (quantity: unknown, price = 2.5) => ({ product_id: 'P1', quantity, price });

describe('an order document as the order tiles read it', () => {
  // Quantities 2, 1 and 3 add up to 6, while the total comes from order_total and not from the
  // lines' prices of 2.5. Without product_items the count is 0, and a quantity of 2.9 is cut to 2
  // rather than rounded.
  it.each([
    [
      'a home delivery in euros',
      { currency: 'EUR', order_total: 35.04, product_items: [line(2), line(1), line(3)] },
      { count: 6, total: '35,04 €' },
    ],
    [
      'a round total, with no grouping',
      { currency: 'EUR', order_total: 1234.5 },
      { count: 0, total: '1234,50 €' },
    ],
    [
      'a quantity written as a real',
      { currency: 'EUR', order_total: 9, product_items: [line(2.9)] },
      { count: 2, total: '9,00 €' },
    ],
  ])('%s', (_case, document, expected) => {
    const order = orderFromJson({ order_no: 'VEM1', ...document });
    expect({ count: itemCountOf(order), total: orderTotalText(order) }).toEqual(expected);
  });

  // When both days are given, c_jourRetrait wins over c_dateLivraison: the 5th, not the 9th.
  // "04/01/2027" must read as 4 January, and the expected months count from 0.
  it.each([
    ['an ISO day', { c_dateLivraison: '2027-01-04' }, [2027, 0, 4]],
    [
      'an ISO date-time',
      { c_jourRetrait: '2027-01-05T00:00:00.000', c_dateLivraison: '2027-01-09' },
      [2027, 0, 5],
    ],
    ['a day written day first', { c_dateLivraison: '04/01/2027' }, [2027, 0, 4]],
    ['a collection day written day first', { c_CACLADRestitutionDate: '05/01/2027' }, [2027, 0, 5]],
  ])('reads the service day from %s', (_case, fields, [year, month, day]) => {
    const date = orderFromJson({ order_no: 'VEM1', ...fields }).serviceDate;
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
  });

  it('fails on a service day that is no date at all', () => {
    expect(() => orderFromJson({ order_no: 'VEM1', c_dateLivraison: 'demain' })).toThrow(
      'Invalid date format',
    );
  });
});

describe('a page of orders', () => {
  it('keeps an order whose day is written day first, and logs an order it cannot read', async () => {
    const bed = storefrontTestBed(() => ({
      status: 200,
      body: {
        total: 3,
        data: [
          { order_no: 'VEM00012001', c_OCAPIcustomOrderStatus: 'open', c_dateLivraison: '02/01/2027' },
          { order_no: 'VEM00011870', creation_date: 'hier' },
          { order_no: 'VEM00011001' },
        ],
      },
    }));
    const warnings: string[] = [];
    const source = new OrdersRemoteDataSource(bed.client, {
      fine: () => {},
      warning: (m) => warnings.push(m),
    });
    const page = await source.getCustomerOrders('c1');
    expect(page.data.map((order) => order.orderNo)).toEqual(['VEM00012001', 'VEM00011001']);
    // The index counts from 0, so item 1 is the order whose creation_date is "hier"; the order
    // with no dates at all is kept.
    expect(warnings).toEqual(['orders page: item 1 of "data" left out: Invalid date format']);
  });
});
