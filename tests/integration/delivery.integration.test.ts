// @vitest-environment node

import {
  ComplementaryOrderStateHolder,
  CustomerOrdersRemoteDataSource,
  CustomerOrdersRepositoryImpl,
  DeliveryLocalityRemoteDataSource,
  DeliveryLocalityRepositoryImpl,
  DeliveryModeStateHolder,
  ParentOrderLinkStateHolder,
  RecentOrdersStateHolder,
} from '@delivery';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';
import { sandboxBasketStack } from './sandboxBasketStack';

const marie = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' };

/**
 * Holds just the fields these tests read. The JSON is cast to it without a check, so a renamed
 * field shows up as undefined in an assertion.
 */
type StoredBasket = {
  custom: Record<string, unknown>;
  shippingMethodId: string;
  shippingAddress: Record<string, unknown> | null;
  billingAddress: Record<string, unknown> | null;
};

describe('delivery choices against the sandbox', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
  beforeEach(() => running.sandbox.reset());

  // Reads the basket from the sandbox's own state, past the app's holders, so the assertions see
  // what was really stored. It takes the first basket and expects one to exist, which holds after
  // the home delivery setup.
  const storedBasket = async () => {
    const state = (await (await fetch(`${running.origin}/__sandbox/state`)).json()) as {
      baskets: { baskets: StoredBasket[] };
    };
    return state.baskets.baskets[0]!;
  };

  // Shared starting point for both tests: logs in, looks up the locality for 69002, then saves
  // home delivery with its first town and first round. The looked-up locality is returned so that
  // tests compare against served values instead of fixed ones.
  async function marieWithHomeDelivery() {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    const localities = new DeliveryLocalityRepositoryImpl(
      new DeliveryLocalityRemoteDataSource(stack.backend.storefront),
    );
    const found = await localities.getLocality('FR', '69002');
    if (found.kind !== 'value') throw new Error(found.failure.text);
    const locality = found.value;
    const [town] = locality.towns;
    const mode = new DeliveryModeStateHolder(stack.basketContent, stack.repository);
    mode.add({
      type: 'SetHomeDelivery',
      deliveryWindow: locality.rounds[0]?.identifier,
      countryCode: 'FR',
      countryName: 'France',
      zipCode: '69002',
      town: town!.town,
      inseeCode: town!.inseeCode,
      warehouse: locality.warehouse,
    });
    // The mode holder is created here and is not among the holders that settled watches, so it
    // must be waited for by itself. Settling afterwards covers the basket work that its save may
    // have set off.
    await mode.idle();
    await stack.settled();
    expect(mode.state.type).toBe('DeliveryModeSaved');
    return { stack, localities, locality };
  }

  it("writes a registered customer's delivery mode and locality, and reads them back", async () => {
    const { stack, locality } = await marieWithHomeDelivery();
    // Loads once more after the save, so the checks below look at a loaded basket and not just at
    // the state the save left behind.
    stack.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await stack.settled();
    const shown = stack.basketContent.state;
    if (shown.type !== 'BasketContentLoaded') throw new Error(shown.type);
    expect([shown.basket.modeObtention, shown.basket.deliveryWindow, shown.basket.warehouse]).toEqual([
      'delivery',
      locality.rounds[0]?.identifier,
      'ENT_LYON',
    ]);
    // The list has a fixed order: zip code, town, country code, country name, then the town's
    // code. Swapping two properties fails here even when each value is right.
    expect(shown.basket.locality?.propertyList()).toEqual([
      '69002',
      'Lyon 2e Arrondissement',
      'FR',
      'France',
      '69382',
    ]);
    expect((await storedBasket()).custom).toMatchObject({
      c_modeObtention: 'delivery',
      c_otherObtentionModeAvailable: false,
      c_warehouse: 'ENT_LYON',
    });
  });

  it('links the basket to an open order it can complete, then unlinks it', async () => {
    const { stack, localities } = await marieWithHomeDelivery();
    // Passed as a function so the id is read from the session at the time of the call. It gives
    // undefined while nobody is logged in.
    const customerId = () =>
      stack.session.state.type === 'SessionLoggedIn' ? stack.session.state.customer.customerId : undefined;
    const orders = new CustomerOrdersRepositoryImpl(
      new CustomerOrdersRemoteDataSource(stack.backend.storefront),
    );
    const recentOrders = new RecentOrdersStateHolder(orders, customerId);
    const search = new ComplementaryOrderStateHolder({
      localities,
      recentOrders,
    });
    const shown = stack.basketContent.state;
    if (shown.type !== 'BasketContentLoaded') throw new Error(shown.type);
    search.add({ type: 'FindComplementaryOrders', locality: shown.basket.locality });
    // The search and the recent orders can hand work to each other, so one may look idle just
    // before it receives the other's result. Repeating the joint wait lets such hand-overs finish,
    // and the limit of five rounds keeps it from looping without end.
    for (let round = 0; round < 5; round += 1) await Promise.all([search.idle(), recentOrders.idle()]);
    const found = search.state;
    if (found.type !== 'ComplementaryOrdersFound') throw new Error(found.type);
    expect(found.orders.map((order) => order.orderNo)).toEqual(['VEM00012001']);

    const link = new ParentOrderLinkStateHolder({
      basketSession: stack.basketSession,
      baskets: stack.repository,
    });
    link.add({ type: 'LinkToParentOrder', order: found.orders[0]! });
    await link.idle();
    expect(link.state.type).toBe('ParentOrderLinkSucceeded');
    const linked = await storedBasket();
    // Linking takes the delivery window from the parent order's slotId in place of the round
    // chosen during setup. The pickup window is expected as an empty string, so a missing field
    // would fail.
    expect(linked.custom).toMatchObject({
      c_modeObtention: 'delivery',
      c_parentComplementaryOrderID: 'VEM00012001',
      c_deliveryWindow: found.orders[0]!.slotId,
      c_pickupWindowID: '',
      c_warehouse: 'ENT_LYON',
    });
    expect(linked.shippingMethodId).toBe('LAD_CM');
    // The home delivery event carried a zip code and a town but no street, so address1 cannot come
    // from that event.
    expect(linked.shippingAddress).toMatchObject({ postal_code: '69002', address1: '3 rue Mercière' });
    // toMatchObject tells null from undefined: these two address fields must be present and null,
    // not left out.
    expect(linked.billingAddress).toMatchObject({ postal_code: '69002', address2: null, c_digicode: null });

    link.add({ type: 'UnlinkParentOrder' });
    await link.idle();
    // The state type is the same after linking and unlinking, so it cannot show which of them took
    // effect. The stored parent order id, now an empty string, is what proves the unlink.
    expect(link.state.type).toBe('ParentOrderLinkSucceeded');
    expect((await storedBasket()).custom.c_parentComplementaryOrderID).toBe('');
  });
});
