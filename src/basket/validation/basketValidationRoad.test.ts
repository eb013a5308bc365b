/*
 * Drives the validation generator and its state holder against scripted steps and asks, which
 * write their calls to one shared log and answer from a `Script`. The table runs each script to
 * its end and compares the outcome and the complete log, so an extra, absent or reordered call
 * breaks a case. Another test reads the yielded steps, and the last puts the same scripted parts
 * behind the holder to check its state and repeated presses. The scripted basket is the one piece
 * of changing state: the reload step replaces it, and later reads see the new one.
 */
import { FaultNames } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import { basketFromJson } from '../model/basket';
import { encodeLocalityParts } from '../model/basketLocality';
import { BasketValidationStateHolder } from '../state/basketValidationStateHolder';
import type { ValidationMessage } from './basketChecks';
import {
  type BasketValidationAsks,
  type BasketValidationOutcome,
  type BasketValidationSteps,
  type ParentLinkAnswer,
  validateBasket,
} from './basketValidationRoad';

/**
 * Each field may be left out: `{}` plays a basket of 30 without open orders, whose unlink, reload
 * and pickup address succeed.
 */
interface Script {
  /** The parent order the basket names before the run, and after its reload. */
  readonly parent?: string;
  /**
   * Falls back to `parent` when left out, so an undone link has to be played with an explicit
   * empty text, which `??` keeps.
   */
  readonly reloadedParent?: string;
  readonly method?: string;
  /**
   * Becomes the product total: 30 by default and 25 in one case both pass the checks, while 19.99
   * is held with `minimumAmount`.
   */
  readonly total?: number;
  readonly unavailable?: boolean;
  /**
   * Decides the branch taken: none leads to the storefront log and the unlink, one or more to the
   * sheet.
   */
  readonly openOrders?: readonly string[];
  /** The complementary-order sheet's answer. */
  readonly choice?: boolean;
  readonly unlink?: ParentLinkAnswer;
  readonly reloadFails?: boolean;
  readonly pickupFails?: boolean;
  /**
   * Used up in order, one for each message sheet; after the last, a sheet is answered with false.
   */
  readonly answers?: readonly (boolean | undefined)[];
  readonly removalFaults?: readonly string[];
}

/**
 * Goes through `basketFromJson`, so the road gets a parsed basket and not a hand-made one. Without
 * a method the shipments are empty, and the road then works out the collect flag from an empty
 * method id. The unavailable line's id, `gone`, is what the removal cases expect in `remove gone`.
 */
function basketOf(parent: string, s: Script) {
  return basketFromJson({
    basket_id: 'b1',
    product_total: s.total ?? 30,
    c_parentComplementaryOrderID: parent,
    c_deliveryWindow: 'w1',
    c_pickupWindowID: 'pw1',
    shipments: s.method ? [{ shipment_id: 'me', shipping_method: { id: s.method } }] : [],
    c_locality: encodeLocalityParts(['FR', 'France', '59000', 'Lille', '59350']),
    product_items: [
      { item_id: 'ok', product_id: 'P1', price: 30, price_after_item_discount: 30, quantity: 1 },
      ...(s.unavailable
        ? [{ item_id: 'gone', product_id: 'P2', price: 4, quantity: 1, c_isProductNotAvailable: true }]
        : []),
    ],
  });
}

/** Steps and asks that write what the road does, in order, and answer as the script says. */
function scripted(s: Script, reloadConfiguration: () => Promise<void> = async () => undefined) {
  // Steps and asks share this list, so the order between a step and a sheet is recorded too.
  const log: string[] = [];
  // Reassigned by `reloadBasket`; `shownBasket` reads the variable at each call, as the road
  // counts on.
  let shown = basketOf(s.parent ?? '', s);
  // A copy, because `shift` below would otherwise empty the script's own array.
  const answers = [...(s.answers ?? [])];
  const steps: BasketValidationSteps<string, { id: string }> = {
    shownBasket: () => shown,
    checkWine: (products) => log.push(`wine ${products.map((product) => product.id).join(',')}`),
    reloadConfiguration: async () => {
      log.push('configuration');
      // Awaited after the entry is written, so a pending promise leaves `configuration` as the
      // last entry while the run waits.
      await reloadConfiguration();
    },
    markBusy: () => log.push('busy'),
    markIdle: () => log.push('idle'),
    findComplementaryOrders: async (locality) => {
      log.push(`find ${locality?.postalCode}`);
      return s.openOrders ?? [];
    },
    logBasketToOrder: (basketId) => log.push(`log ${basketId}`),
    unlinkParentOrder: async () => {
      log.push('unlink');
      return s.unlink ?? 'linked';
    },
    reloadBasket: async () => {
      log.push('reload');
      // The basket is swapped even when the reload answers false; the road ends there and does not
      // read it again.
      shown = basketOf(s.reloadedParent ?? s.parent ?? '', s);
      return !s.reloadFails;
    },
    applyPickupAddress: async () => {
      log.push('pickup address');
      return s.pickupFails ? undefined : shown;
    },
    pickupSlots: () => ({ hasRound: true, hasPickupStores: true }),
    removeLines: async (itemIds) => {
      log.push(`remove ${itemIds.join(',')}`);
      // An empty list means that no removal was refused: the road's loop does not run, and no
      // `idle` follows `remove gone`.
      return s.removalFaults ?? [];
    },
    resetSession: () => log.push('session reset'),
    renewBasketSession: () => log.push('new basket'),
    basketValidated: (collect) => log.push(collect ? 'validated collect' : 'validated'),
  };
  const asks: BasketValidationAsks<string> = {
    message: async (message: ValidationMessage) => {
      log.push(`sheet ${message}`);
      return answers.length > 0 ? answers.shift() : false;
    },
    complementaryOrder: async (orders, basketId) => {
      log.push(`offer ${orders.join(',')} for ${basketId}`);
      return s.choice;
    },
    openAvailableServices: () => log.push('services'),
    // `void` drops the number that `push` returns, since the promise has to resolve with nothing.
    openCheckout: async (destination) => void log.push(`open ${destination.path}`),
  };
  return { steps, asks, log };
}

/**
 * Calls `next` by hand because a `for await` loop would drop the generator's return value, which
 * is the outcome.
 */
async function run(s: Script) {
  const { steps, asks, log } = scripted(s);
  // `P9` is not in the basket, so the entry `wine P1` shows that the road filters the page's
  // products by the basket's lines.
  const road = validateBasket(steps, asks, { lineProducts: [{ id: 'P1' }, { id: 'P9' }] });
  const passed: string[] = [];
  for (;;) {
    const next = await road.next();
    if (next.done) return { outcome: next.value, log, passed };
    passed.push(next.value);
  }
}

/**
 * `busy` comes after `configuration` because the road sets the flag once the configuration has
 * been read.
 */
const start = ['wine P1', 'configuration', 'busy', 'find 59000'];
/**
 * The closing `idle` comes from the checks, through the `markIdle` handed to them; the road does
 * not call it itself between the pickup address and the checks.
 */
const toChecks = ['reload', 'pickup address', 'idle'];

describe('the basket validation road', () => {
  // Each row holds a title, a script, the outcome and the whole log. After a sheet answered false,
  // the unlink depends on the parent: `VM0` gives `unlink`, an empty parent skips it. With three
  // refused removals the loop marks idle three times: after `session reset`, after `new basket`,
  // and alone for the fault it counts, hence `unexplained: 1`.
  it.each<[string, Script, BasketValidationOutcome, string[]]>([
    [
      'no open order: the storefront is told, the parent link undone, and a passing basket checks out',
      {},
      { kind: 'checkedOut', destination: { path: '/checkout/services' } },
      [...start, 'log b1', 'unlink', ...toChecks, 'validated', 'open /checkout/services'],
    ],
    [
      'a collected basket tells the checkout so',
      { method: 'PICKUP_CM' },
      { kind: 'checkedOut', destination: { path: '/checkout/services' } },
      [...start, 'log b1', 'unlink', ...toChecks, 'validated collect', 'open /checkout/services'],
    ],
    [
      'an order linked in the sheet reloads the basket and goes to the order summary',
      { openOrders: ['VM1'], choice: true, reloadedParent: 'VM1', method: 'LAD_CM' },
      {
        kind: 'checkedOut',
        destination: { path: '/checkout/order_summary', arguments: { isComplementaryOrderCheckout: true } },
      },
      [...start, 'offer VM1 for b1', ...toChecks, 'validated', 'open /checkout/order_summary'],
    ],
    [
      'the sheet closed without an answer ends the run',
      { openOrders: ['VM1'] },
      { kind: 'notChosen' },
      [...start, 'offer VM1 for b1', 'idle'],
    ],
    [
      'a new order for a basket that names a parent undoes the link first',
      { openOrders: ['VM1'], choice: false, parent: 'VM0', reloadedParent: '', total: 25 },
      { kind: 'checkedOut', destination: { path: '/checkout/services' } },
      [...start, 'offer VM1 for b1', 'unlink', ...toChecks, 'validated', 'open /checkout/services'],
    ],
    [
      'a new order for a basket that names none has nothing to undo',
      { openOrders: ['VM1'], choice: false },
      { kind: 'checkedOut', destination: { path: '/checkout/services' } },
      [...start, 'offer VM1 for b1', ...toChecks, 'validated', 'open /checkout/services'],
    ],
    [
      'a failed unlink ends with the error',
      { unlink: 'failed' },
      { kind: 'failed', message: 'COMMON_ERROR_TRY_AGAIN' },
      [...start, 'log b1', 'unlink', 'idle'],
    ],
    [
      'an unlink that left the basket half linked says so',
      { unlink: 'halfLinked' },
      { kind: 'failed', message: 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE' },
      [...start, 'log b1', 'unlink', 'idle'],
    ],
    [
      'a basket that cannot be read again ends with the error',
      { reloadFails: true },
      { kind: 'failed', message: 'COMMON_ERROR_TRY_AGAIN' },
      [...start, 'log b1', 'unlink', 'reload', 'idle'],
    ],
    [
      'a pickup address that cannot be set ends with the error',
      { pickupFails: true },
      { kind: 'failed', message: 'COMMON_ERROR_TRY_AGAIN' },
      [...start, 'log b1', 'unlink', 'reload', 'pickup address', 'idle'],
    ],
    [
      'a check that shows its message holds the basket',
      { total: 19.99 },
      { kind: 'held' },
      [...start, 'log b1', 'unlink', ...toChecks, 'sheet minimumAmount', 'idle'],
    ],
    [
      'unavailable lines kept on no hold the basket',
      { unavailable: true, answers: [false] },
      { kind: 'held' },
      [...start, 'log b1', 'unlink', ...toChecks, 'busy', 'sheet unavailableItems', 'idle'],
    ],
    [
      'unavailable lines removed on yes keep the busy flag for the new basket',
      { unavailable: true, answers: [true] },
      { kind: 'linesRemoved', unexplained: 0 },
      [...start, 'log b1', 'unlink', ...toChecks, 'busy', 'sheet unavailableItems', 'remove gone'],
    ],
    [
      'refused removals: an expired session logs in again, a lost basket is renewed, others are told',
      {
        unavailable: true,
        answers: [true],
        removalFaults: [FaultNames.expiredToken, FaultNames.basketNotFound, 'SiteOfflineException'],
      },
      { kind: 'linesRemoved', unexplained: 1 },
      [
        ...start,
        'log b1',
        'unlink',
        ...toChecks,
        'busy',
        'sheet unavailableItems',
        'remove gone',
        'session reset',
        'idle',
        'new basket',
        'idle',
        'idle',
      ],
    ],
  ])('%s', async (_case, script, outcome, log) => {
    const ran = await run(script);
    expect(ran.outcome).toEqual(outcome);
    expect(ran.log).toEqual(log);
  });

  // Passes eight of the nine steps; `removal` is absent because it ends a run in place of
  // `checkout`. The parent `VM0` is needed, since without it the answer false would skip
  // `parentLink`.
  it('tells where it stands at each step', async () => {
    expect(
      (await run({ openOrders: ['VM1'], choice: false, parent: 'VM0', reloadedParent: '' })).passed,
    ).toEqual([
      'configuration',
      'complementaryOrders',
      'orderChoice',
      'parentLink',
      'basketReload',
      'pickupAddress',
      'checks',
      'checkout',
    ]);
  });
});

describe('the basket validation run', () => {
  it('waits on the configuration without setting the busy flag, and takes no second press meanwhile', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the real resolver on the next line.
    const firstReload = new Promise<void>((resolve) => (release = resolve));
    const { steps, asks, log } = scripted({}, () => firstReload);
    const holder = new BasketValidationStateHolder(steps, asks);
    holder.add({ type: 'ValidateBasket', lineProducts: [] });
    // The holder reaches this state asynchronously, so the expectation is polled until it holds.
    await vi.waitFor(() =>
      expect(holder.state).toEqual({ type: 'BasketValidationGoing', step: 'configuration' }),
    );
    holder.add({ type: 'ValidateBasket', lineProducts: [] });
    // No `busy` yet and no second `wine `: the flag waits for the configuration, and the second
    // press started nothing. The entry ends in a blank because the product list is empty.
    expect(log).toEqual(['wine ', 'configuration']);
    release();
    await holder.idle();
    expect(holder.state).toEqual({
      type: 'BasketValidationEnded',
      outcome: { kind: 'checkedOut', destination: { path: '/checkout/services' } },
    });
    // The press taken while the first run went was not kept for later.
    expect(log.filter((entry) => entry === 'configuration')).toHaveLength(1);
    // A press after the end starts a new run; its reload does not wait, as the promise is already
    // resolved.
    holder.add({ type: 'ValidateBasket', lineProducts: [] });
    await holder.idle();
    expect(log.filter((entry) => entry === 'configuration')).toHaveLength(2);
  });
});
