/*
 * Runs a table of cases through `checkBasketBeforeCheckout` and compares the messages shown and
 * the ports called. A case states only what differs from a passing home-delivery basket:
 * `basketOf` fills in the rest as storefront JSON, and `run` supplies recording ports with
 * scripted sheet answers. The verdict is logged after the port calls, so one list covers both side
 * effects and result.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../model/basket';
import { encodeLocalityParts } from '../model/basketLocality';
import {
  type CheckPorts,
  checkBasketBeforeCheckout,
  type SlotsView,
  type ValidationMessage,
} from './basketChecks';

interface Case {
  readonly total?: number;
  /**
   * Together with the method `LAD_CM` this makes a complementary order; with `LAD` the basket
   * counts as half linked.
   */
  readonly parent?: string;
  /** The shipping method of the basket's shipment; none by default. */
  readonly method?: string;
  readonly town?: string;
  /**
   * The `??` defaults keep an empty string, so '' means no chosen round while leaving the field
   * out gives `w1`. The same holds for `town`.
   */
  readonly window?: string;
  readonly pickupWindow?: string;
  readonly unavailable?: boolean;
  readonly collect?: boolean;
  /**
   * When left out, the round and store checks are skipped and only the chosen windows decide.
   */
  readonly slots?: SlotsView;
  /** Answers of the message sheets, in the order they show. */
  readonly answers?: (boolean | undefined)[];
}

/**
 * The default total of 30 clears the minimum of 20 and is set apart from the line prices, so a
 * case can move it without touching the lines; the one default line costs only 10.
 */
function basketOf(c: Case) {
  return basketFromJson({
    basket_id: 'b1',
    product_total: c.total ?? 30,
    c_parentComplementaryOrderID: c.parent ?? '',
    c_deliveryWindow: c.window ?? 'w1',
    c_pickupWindowID: c.pickupWindow ?? '',
    shipments: c.method ? [{ shipment_id: 'me', shipping_method: { id: c.method } }] : [],
    c_locality: encodeLocalityParts(['FR', 'France', '59000', c.town ?? 'Lille', '59350']),
    product_items: [
      { item_id: 'ok', product_id: 'P1', price: 10, price_after_item_discount: 10, quantity: 1 },
      ...(c.unavailable
        ? [
            {
              item_id: 'gone',
              product_id: 'P2',
              price: 4,
              price_after_item_discount: 4,
              quantity: 1,
              c_isProductNotAvailable: true,
            },
          ]
        : []),
    ],
  });
}

async function run(c: Case) {
  const log: string[] = [];
  const shown: ValidationMessage[] = [];
  // Copied because `shift` empties the list, which belongs to the case table.
  const answers = [...(c.answers ?? [])];
  const ports: CheckPorts = {
    show: async (message) => {
      shown.push(message);
      // The length test tells a scripted `undefined` (sheet closed, services not opened) from a
      // list that has run out, which answers false as a one-button sheet does.
      return answers.length > 0 ? answers.shift() : false;
    },
    markBusy: () => log.push('busy'),
    markIdle: () => log.push('idle'),
    openAvailableServices: () => log.push('services'),
  };
  const verdict = await checkBasketBeforeCheckout(basketOf(c), c.collect ?? false, c.slots, ports);
  // A `held` verdict adds no entry, so its log ends with the last port call.
  if (verdict.kind === 'removeLines') log.push(`remove ${verdict.itemIds.join(',')}`);
  if (verdict.kind === 'proceed') {
    const { path, arguments: given } = verdict.destination;
    log.push(`go ${path}${given ? ' complementary' : ''}`);
  }
  return { shown, log };
}

// Take `{ window: '', total: 15 }`: the empty window shows `noService`, the default answer false
// still opens the services, and the first idle follows. Then 15 is under 20, so `minimumAmount`
// shows and a second idle comes after its sheet. The log is `services`, `idle`, `idle`, with no
// `go` entry.
describe('basket checks before checkout', () => {
  it.each<[string, Case, ValidationMessage[], string[]]>([
    ['a passing home-delivery basket goes to the first step', {}, [], ['idle', 'go /checkout/services']],
    ['exactly 20 passes the minimum', { total: 20 }, [], ['idle', 'go /checkout/services']],
    [
      'a complementary order goes to the order summary, whatever its amount',
      { total: 12, parent: 'VM1', method: 'LAD_CM' },
      [],
      ['idle', 'go /checkout/order_summary complementary'],
    ],
    [
      // A link that failed half-way and could not be undone: the parent order without its method.
      'a basket naming a parent order without the complementary method goes nowhere',
      { total: 12, parent: 'VM1', method: 'LAD' },
      ['halfLinked'],
      ['idle'],
    ],
    ['19.99 is under the minimum', { total: 19.99 }, ['minimumAmount'], ['idle', 'idle']],
    [
      'no round chosen: the delivery message leads to the services, then the minimum follows',
      { window: '', total: 15 },
      ['noService', 'minimumAmount'],
      ['services', 'idle', 'idle'],
    ],
    [
      'a delivery message closed without answer does not open the services',
      { window: '', answers: [undefined] },
      ['noService'],
      ['idle'],
    ],
    [
      'no round served at the locality',
      { slots: { hasRound: false, hasPickupStores: true } },
      ['noService'],
      ['services', 'idle'],
    ],
    [
      'a collection without pickup window',
      { collect: true, pickupWindow: '' },
      ['noService'],
      ['services', 'idle'],
    ],
    [
      'a collection without any pickup store',
      { collect: true, pickupWindow: 'pw', slots: { hasRound: true, hasPickupStores: false } },
      ['noService'],
      ['services', 'idle'],
    ],
    [
      'a collection with its window passes',
      { collect: true, pickupWindow: 'pw' },
      [],
      ['idle', 'go /checkout/services'],
    ],
    ['a locality without town', { town: '' }, ['postalCode'], ['idle']],
    [
      'unavailable lines, removed on yes, do not open checkout',
      { unavailable: true, answers: [true] },
      ['unavailableItems'],
      ['idle', 'busy', 'remove gone'],
    ],
    [
      'unavailable lines kept on no',
      { unavailable: true, answers: [false] },
      ['unavailableItems'],
      ['idle', 'busy', 'idle'],
    ],
  ])('%s', async (_case, c, messages, log) => {
    const outcome = await run(c);
    // Whole lists are compared, so an extra or repeated call fails a case just as a missing one
    // does.
    expect(outcome.shown).toEqual(messages);
    expect(outcome.log).toEqual(log);
  });
});
