// @vitest-environment node

import { basketItemRequest } from '@basket/model/basketRequests';
import { type BasketFigures, nextBasketFigures } from '@basket/state/basketButtonFigures';
import { type BasketContentState, loadedBasket as loadedBasketOf } from '@basket/state/basketContentStates';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedCatalogue, WAREHOUSE_IDS } from '../../sandbox/seed/catalogue';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';
import { sandboxBasketStack } from './sandboxBasketStack';

/**
 * Two separate customers, so that a test can log one in after the other on the same stack and look
 * for leftovers.
 */
const marie = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' };
const jean = { login: 'jean.martin@example.fr', password: 'Surgele-75' };

/** Three products well in stock everywhere. */
const [p1, p2, p3] = seedCatalogue()
  .products.filter((product) => WAREHOUSE_IDS.every((warehouse) => product.stock[warehouse] >= 10))
  .map((product) => product.id);

/**
 * Describes the part of the sandbox's state answer that these tests read. The outer baskets is a
 * section; the inner one is the list of stored baskets.
 */
type SandboxState = {
  baskets: {
    baskets: Array<{
      basketId: string;
      customerId: string;
      lines: Array<{ productId: string; quantity: number }>;
    }>;
    /**
     * Its length tells how often a basket was rebuilt from an order.
     */
    basketFromOrderCalls: unknown[];
  };
};

describe('the basket against the sandbox', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
  // The server is shared by the tests of this block, so its baskets, orders and planted faults are
  // reset before each of them.
  beforeEach(() => running.sandbox.reset());

  // Reads the server's own record, past the client's state holders, and returns the baskets
  // section, which is why callers write .baskets once more.
  const sandboxState = async () =>
    ((await (await fetch(`${running.origin}/__sandbox/state`)).json()) as SandboxState).baskets;

  // Adds three products, raises the second from 2 to 4 and removes the third, which leaves p1 once
  // and p2 four times. The midway callback runs between the addition and the edits.
  async function fillAndEdit(stack: ReturnType<typeof sandboxBasketStack>, midway?: () => Promise<void>) {
    stack.actions.add({
      type: 'AddProductsToBasket',
      lines: [basketItemRequest(p1!, 1), basketItemRequest(p2!, 2), basketItemRequest(p3!, 1)],
    });
    // The edits need item ids, which exist in the state once the addition has been answered.
    await stack.settled();
    await midway?.();
    // Looks the line up at the moment of the call, so the removal uses the basket as it stands
    // after the quantity change. It throws with the state's name when no basket is loaded.
    const item = (productId: string) => {
      const state = stack.basketContent.state;
      if (state.type !== 'BasketContentLoaded') throw new Error(state.type);
      return state.basket.productItems.find((line) => line.productId === productId)!.itemId;
    };
    stack.actions.add({ type: 'ChangeBasketLineQuantity', itemId: item(p2!), productId: p2!, quantity: 4 });
    await stack.settled();
    stack.actions.add({ type: 'RemoveBasketLine', itemId: item(p3!) });
    await stack.settled();
    // A last load asks for the basket again, so the lines compared afterwards do not rest on the
    // edits' own answers.
    stack.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await stack.settled();
  }

  it('holds exactly what the customer did: three added, one changed, one removed', async () => {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    expect(stack.shownLines()).toEqual([]);
    await fillAndEdit(stack);
    expect(stack.shownLines()).toEqual([
      [p1, 1],
      [p2, 4],
    ]);
    // The server's basket is compared with the shown lines, order included, so a change that was
    // shown without being stored would fail here.
    const [stored] = (await sandboxState()).baskets;
    expect(stored!.lines.map((line) => [line.productId, line.quantity])).toEqual(stack.shownLines());
  });

  it('holds the same when every token expires in the middle', async () => {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    // The tokens expire once the products are in, so the quantity change, the removal and the last
    // load have to get through with renewed ones.
    await fillAndEdit(stack, async () => {
      await fetch(`${running.origin}/__sandbox/tokens/expire`, { method: 'POST' });
    });
    expect(stack.shownLines()).toEqual([
      [p1, 1],
      [p2, 4],
    ]);
    // A renewal that opened a new basket would leave two here, even if the shown lines looked
    // right.
    expect((await sandboxState()).baskets).toHaveLength(1);
    const renewals = stack.backend.sent.filter((request) => request.url.endsWith('/customers/auth'));
    // A single authentication call would leave no room for a renewal after the expiry, hence at
    // least two.
    expect(renewals.length).toBeGreaterThanOrEqual(2);
  });

  it("never shows customer A's basket or pending order to customer B on the same device", async () => {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    stack.actions.add({ type: 'AddProductsToBasket', lines: [basketItemRequest(p1!, 3)] });
    await stack.settled();
    // A reaches the hosted payment page: the basket becomes an order waiting for its payment.
    const basketId =
      stack.basketContent.state.type === 'BasketContentLoaded'
        ? stack.basketContent.state.basket.basketId
        : '';
    const placed = await fetch(`${running.origin}/__sandbox/orders`, {
      method: 'POST',
      body: JSON.stringify({ basketId }),
    });
    const { order_no: orderNo } = (await placed.json()) as { order_no: string };
    // The id is read while Marie is logged in; it is needed again after Jean has taken over, to
    // set her baskets apart.
    const marieId = stack.backend.serverLogger.customerId!;
    await stack.pendingOrders.save(orderNo, marieId);
    // Proves that the cache does hold her product, without which its absence after the next log-in
    // would mean nothing.
    expect(stack.preferences.getText('BASKET_CONTENT_CACHE_KEY')).toContain(p1);

    // Jean logs in straight over Marie's session, with no log-out in between to clear what she
    // left.
    await stack.logIn(jean.login, jean.password);
    expect(stack.shownLines()).toEqual([]);
    expect(stack.preferences.getText('BASKET_CONTENT_CACHE_KEY') ?? '').not.toContain(p1);
    const state = await sandboxState();
    // Marie's order is still pending on this device, and Jean's log-in must not ask for a basket
    // to be rebuilt from it.
    expect(state.basketFromOrderCalls).toEqual([]);
    expect(state.baskets.filter((basket) => basket.customerId !== marieId).flatMap((b) => b.lines)).toEqual(
      [],
    );
  });

  it("resets the basket at log-out: B never sees A's basket and B's addition lands in B's basket", async () => {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    stack.actions.add({
      type: 'AddProductsToBasket',
      lines: [basketItemRequest(p1!, 1), basketItemRequest(p2!, 2)],
    });
    await stack.settled();
    const marieBasket = loadedBasketOf(stack.basketContent.state)!;
    // The stored lines are taken before the log-out, to compare with the server's record once Jean
    // has made his addition.
    const marieLines = (await sandboxState()).baskets.find((b) => b.basketId === marieBasket.basketId)!.lines;

    const seen: BasketContentState[] = [];
    // Subscribing after Marie's basket has loaded means that the list collects the states from her
    // log-out onwards.
    stack.basketContent.subscribe((_previous, next) => seen.push(next));
    stack.session.add({ type: 'SessionLogoutRequested' });
    await stack.settled();
    expect(stack.basketContent.state.type).toBe('BasketContentInitial');
    expect(stack.basketSession.state.type).toBe('BasketSessionInitial');
    await stack.logIn(jean.login, jean.password);
    // B adds at once, with the same controls' holder A used.
    stack.actions.add({ type: 'AddProductsToBasket', lines: [basketItemRequest(p3!, 1)] });
    await stack.settled();

    // States without a basket contribute nothing to the list, so it holds the ids of the baskets
    // that were really shown.
    const shownBaskets = seen.flatMap((state) => ('basket' in state ? [state.basket.basketId] : []));
    expect(shownBaskets).not.toContain(marieBasket.basketId);
    let figures: BasketFigures | null = null;
    // Replays the states in order, handing each result to the next call, since the figures depend
    // on the previous ones. Marie's basket counts 1 + 2 = 3 items and Jean's 1, so a 3 would be
    // hers living on.
    for (const state of seen) {
      figures = nextBasketFigures(figures, state);
      expect(figures?.totalItemQuantity ?? 0).not.toBe(3);
    }
    expect(stack.shownLines()).toEqual([[p3, 1]]);
    const stored = (await sandboxState()).baskets;
    // Jean's addition must leave Marie's stored basket as it was before her log-out.
    expect(stored.find((b) => b.basketId === marieBasket.basketId)!.lines).toEqual(marieLines);
    const jeanBasket = stored.find(
      (b) => b.basketId === loadedBasketOf(stack.basketContent.state)!.basketId,
    )!;
    expect(jeanBasket.customerId).not.toBe(
      stored.find((b) => b.basketId === marieBasket.basketId)!.customerId,
    );
    expect(jeanBasket.lines.map((line) => [line.productId, line.quantity])).toEqual([[p3, 1]]);
  });

  it('ends a start whose basket service is down in a failure that a retry turns into the basket', async () => {
    const stack = sandboxBasketStack(running.origin);
    // The fault is planted before the log-in, so the basket calls of the start already meet it.
    await fetch(`${running.origin}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/baskets',
        count: 20,
        status: 503,
        body: { fault: { type: 'SiteOfflineException', message: 'down' } },
      }),
    });
    await stack.logIn(marie.login, marie.password);
    expect(stack.basketContent.state.type).toBe('BasketContentFailed');
    // The reset lifts the fault. The load that follows is an ordinary event on the same stack, so
    // the failed state has to be one the holder can leave.
    await running.sandbox.reset();
    stack.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await stack.settled();
    expect(stack.shownLines()).toEqual([]);
  });

  it("rebuilds A's unpaid order at A's next log-in, once", async () => {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    stack.actions.add({ type: 'AddProductsToBasket', lines: [basketItemRequest(p2!, 2)] });
    await stack.settled();
    const basketId =
      stack.basketContent.state.type === 'BasketContentLoaded'
        ? stack.basketContent.state.basket.basketId
        : '';
    // Placing the order uses up the basket, so its lines can come back only through the rebuild.
    const placed = await fetch(`${running.origin}/__sandbox/orders`, {
      method: 'POST',
      body: JSON.stringify({ basketId }),
    });
    const { order_no: orderNo } = (await placed.json()) as { order_no: string };
    await stack.pendingOrders.save(orderNo, stack.backend.serverLogger.customerId!);

    await stack.logIn(marie.login, marie.password);
    await stack.settled();
    expect(stack.shownLines()).toEqual([[p2, 2]]);
    // The third log-in finds the order already rebuilt: the count of calls must stay at one.
    await stack.logIn(marie.login, marie.password);
    expect((await sandboxState()).basketFromOrderCalls).toHaveLength(1);
  });
});
