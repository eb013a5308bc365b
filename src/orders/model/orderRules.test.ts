/*
 * Pins down the rules that turn an order's status, shipping method and dates into what the pages
 * show: whether it is current, its texts and icon, its list and its year. It also covers the start
 * of the recent orders window and the cutting of product ids into batches. Orders come from one
 * shared builder, and each time-dependent rule is handed an explicit date, so results do not
 * follow the real clock.
 */
import { describe, expect, it } from 'vitest';
import { nextProductBatch } from '../ui/orderItemBatches';
import { orderFromJson } from './order';
import {
  isCurrentOrder,
  isOrderFinished,
  isOrderInProgress,
  obtentionDateKeyOf,
  orderTypeOf,
  paymentMethodKeyOf,
  statusLookOf,
  timelineStepOf,
} from './orderRules';
import { formatOrdersFromDate } from './ordersFromDate';
import { buildYearFilterEntries, isInYearFilter } from './yearFilter';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Builds orders through the JSON reader, so the rules work on parsed fields. `fields` is spread
 * last and can replace the defaults; without a methodId the order gets no shipments key.
 */
const order = (fields: Record<string, unknown>, methodId?: string) =>
  orderFromJson({
    order_no: 'A1',
    creation_date: '2026-06-01T10:00:00.000Z',
    ...(methodId === undefined ? {} : { shipments: [{ shipping_method: { id: methodId } }] }),
    ...fields,
  });

describe('which order is current', () => {
  // Each dated pair sits one hour either side of its limit: 72 hours after the service day when
  // delivered, 24 hours after the last change when cancelled. For NOW the delivered limit is 12
  // June 12:00 UTC, so 13:00 is current and 11:00 is not, which works only if the service date
  // keeps its time of day.
  it.each([
    ['in progress', { c_OCAPIcustomOrderStatus: 'saved' }, true],
    [
      'delivered 71 hours ago',
      {
        c_OCAPIcustomOrderStatus: 'delivered',
        c_dateLivraison: new Date(NOW.getTime() - 71 * HOUR).toISOString(),
      },
      true,
    ],
    [
      'delivered 73 hours ago',
      {
        c_OCAPIcustomOrderStatus: 'delivered',
        c_dateLivraison: new Date(NOW.getTime() - 73 * HOUR).toISOString(),
      },
      false,
    ],
    ['picked up without a day', { c_OCAPIcustomOrderStatus: 'pickedup' }, false],
    [
      'cancelled 23 hours ago',
      {
        c_OCAPIcustomOrderStatus: 'cancelled',
        last_modified: new Date(NOW.getTime() - 23 * HOUR).toISOString(),
      },
      true,
    ],
    [
      'cancelled 25 hours ago',
      {
        c_OCAPIcustomOrderStatus: 'cancelled',
        last_modified: new Date(NOW.getTime() - 25 * HOUR).toISOString(),
      },
      false,
    ],
    [
      'cancelled with an empty last change',
      { c_OCAPIcustomOrderStatus: 'cancelled', last_modified: '' },
      false,
    ],
    [
      'cancelled with an unreadable last change',
      { c_OCAPIcustomOrderStatus: 'cancel', last_modified: 'hier' },
      false,
    ],
    ['"Prepared" with a capital P', { c_OCAPIcustomOrderStatus: 'Prepared' }, false],
  ])('%s: %s', (_name, fields, expected) => {
    expect(isCurrentOrder(order(fields, 'LAD'), NOW)).toBe(expected);
  });
});

describe('how a status is told', () => {
  // After status and method come the expected step, sentence, icon, date label, in progress and
  // finished. Case counts, so "Prepared" falls back to the saved look and is neither in progress
  // nor finished. CACLAD_X starts like a collection but is not one of the exact listed ids, so it
  // is told as a delivery.
  it.each([
    [
      'Prepared',
      'LAD',
      'saved',
      'ORDER.SAVED_SENTENCE',
      'order-other-icon',
      'ORDER.DELIVER_DATE',
      false,
      false,
    ],
    [
      'pickedup',
      'CACMAG',
      'withdrawn',
      'ORDER.CaC_DELIVERED_SENTENCE',
      'order-pickup-icon',
      'ORDER.WITHDRAWN_DATE',
      false,
      true,
    ],
    [
      'delivered',
      'CACLAD_X',
      'delivered',
      'ORDER.DELIVERED_SENTENCE',
      'order-delivered-icon',
      'ORDER.DELIVERED_DATE',
      false,
      true,
    ],
    [
      'cancelled',
      'LAD',
      'canceled',
      'ORDER.CANCEL_SENTENCE',
      'order-canceled-icon',
      'ORDER.DELIVER_DATE',
      false,
      true,
    ],
    [
      'prepared',
      'PICKUP',
      'prepared',
      'ORDER.PREPARED_SENTENCE',
      'order-prepared-icon',
      'ORDER.WITHDRAWAL_DATE',
      true,
      false,
    ],
  ])('%s by %s', (status, method, step, sentence, icon, dateKey, inProgress, finished) => {
    const subject = order({ c_OCAPIcustomOrderStatus: status }, method);
    expect(timelineStepOf(subject)).toBe(step);
    expect(statusLookOf(subject).sentenceKey).toBe(sentence);
    expect(statusLookOf(subject).icon).toContain(icon);
    expect(obtentionDateKeyOf(subject)).toBe(dateKey);
    expect([isOrderInProgress(subject), isOrderFinished(subject)]).toEqual([inProgress, finished]);
  });

  // Here the start of the id decides, not the exact list used for the status texts. CACLAD_CM
  // contains "LAD" but does not start with it, so it stays a collection.
  it.each([
    ['LAD_EXPRESS', 'homeDelivery'],
    ['CACLAD_CM', 'clickAndCollect'],
    ['PICKUP', 'clickAndCollect'],
    ['XYZ', undefined],
  ])('an order shipped by %s is listed under %s', (method, type) => {
    expect(orderTypeOf(order({}, method))).toBe(type);
  });

  it('an order without a shipment is in neither list', () => {
    expect(orderTypeOf(order({}))).toBeUndefined();
  });

  // "CB" may stand anywhere in the id, while ESP and PICKUP must match whole.
  it.each([
    ['CB_VISA', 'ORDER.PAYMENT_METHOD.CB'],
    ['ESP', 'ORDER.PAYMENT_METHOD.CASH'],
    ['PICKUP', 'ORDER.PAYMENT_METHOD.PICKUP'],
    ['XYZ', undefined],
  ])('the payment method %s reads %s', (id, key) => {
    expect(paymentMethodKeyOf(id)).toBe(key);
  });
});

describe('the year filter', () => {
  // From 31 December 2028, 365 days back is 1 January 2028, so counting in days would list 2028
  // twice. From 29 February 2028, one year back rolls over to 1 March 2027, which still has the
  // right year.
  it.each([
    ['31 December of a leap year', new Date(2028, 11, 31, 23, 30), [2028, 2027, 2026, 2025, 2024]],
    ['1 January after it', new Date(2029, 0, 1, 0, 5), [2029, 2028, 2027, 2026, 2025]],
    ['29 February', new Date(2028, 1, 29), [2028, 2027, 2026, 2025, 2024]],
  ])('on %s offers the right five years', (_name, today, years) => {
    const entries = buildYearFilterEntries(today);
    expect(entries.map((entry) => entry.date.getFullYear())).toEqual(years);
    expect(entries.map((entry) => entry.before)).toEqual([false, false, false, false, true]);
  });

  it('the "before" entry keeps its year and every earlier one', () => {
    // The last of the five entries stands for 2026 - 4 = 2022, so 2022 and 2015 pass while 2023
    // and 2024 do not.
    const before = buildYearFilterEntries(new Date(2026, 5, 1))[4]!;
    const at = (year: number) => order({ creation_date: `${year}-03-01T10:00:00.000Z` });
    expect([2023, 2022, 2015, 2024].map((year) => isInYearFilter(at(year), before))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the recent orders window', () => {
  it('starts 120 days back and is written in UTC whatever the device zone', () => {
    // The tests run in Paris time (see the test configuration), where these clocks are not UTC's.
    expect(new Date('2026-12-25T09:05:00.000Z').getHours()).toBe(10);
    expect(formatOrdersFromDate(new Date('2026-12-25T09:05:00.000Z'))).toBe('2026-08-27T09:05Z');
    // 00:30 at +01:00 is 23:30 UTC on 31 December, and 120 days before that is 2 September; the
    // UTC day counts, not the local one.
    expect(formatOrdersFromDate(new Date('2027-01-01T00:30:00.000+01:00'))).toBe('2026-09-02T23:30Z');
  });
});

describe('the products of an order, 24 at a time', () => {
  const lines = (ids: string[]) =>
    order({ product_items: ids.map((id) => ({ product_id: id, quantity: 1, price: 1 })) });

  it('asks for 30 items in two batches, 24 then 6, a product shared across the boundary asked in both', () => {
    // Indexes 23 and 24 both hold P23, one on each side of the cut at 24.
    const ids = Array.from({ length: 30 }, (_, index) => (index === 24 ? 'P23' : `P${index}`));
    const subject = lines(ids);
    const first = nextProductBatch(subject, 0);
    // The length of one batch is the start of the next, so a batch keeps one id per order line;
    // dropping repeats would shift the later starts.
    const second = nextProductBatch(subject, first.length);
    expect([first.length, second.length]).toEqual([24, 6]);
    expect(second[0]).toBe('P23');
    expect(first.length + second.length).toBe(subject.productItems.length);
    // A start equal to the number of lines gives an empty batch, which marks the end.
    expect(nextProductBatch(subject, 30)).toEqual([]);
  });
});
