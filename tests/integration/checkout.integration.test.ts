// @vitest-environment node
import {
  CustomerAddressRemoteDataSource,
  CustomerAddressRepository,
  CustomerRemoteDataSource,
  CustomerRepository,
} from '@account';
import { OpenWebSessionUseCase, valueResult } from '@backend';
import { addressFromJson, basketItemRequest, loadedBasket, RefreshBasketUseCase } from '@basket';
import {
  CheckoutAddressStateHolder,
  CheckoutRemoteDataSource,
  CheckoutRepository,
  PaymentMethodsStateHolder,
  type PaymentOutcome,
  type PaymentRoadSteps,
  payBasket,
} from '@checkout';
import {
  DeliveryLocalityRemoteDataSource,
  DeliveryLocalityRepositoryImpl,
  DeliveryModeStateHolder,
} from '@delivery';
import { buildOrdersDataLayer } from '@orders/data/ordersDataLayer';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedCatalogue, WAREHOUSE_IDS } from '../../sandbox/seed/catalogue';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';
import { sandboxBasketStack } from './sandboxBasketStack';

const marie = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' };
/**
 * Ten or more in every warehouse covers the quantities ordered below, 3 and 2, whichever warehouse
 * the delivery picks.
 */
const [p1, p2] = seedCatalogue()
  .products.filter((product) => WAREHOUSE_IDS.every((warehouse) => product.stock[warehouse] >= 10))
  .map((product) => product.id);

/**
 * Describes the parts of the sandbox's state answer read here: the baskets section with its placed
 * orders, and the address books.
 */
type SandboxState = {
  baskets: {
    baskets: Array<{ basketId: string; paymentInstruments: unknown[] }>;
    orders: Array<{
      orderNo: string;
      customerId: string;
      status: string;
      lines: unknown[];
      custom: Record<string, unknown>;
    }>;
  };
  /**
   * The address books are keyed by the customer's login, not by the customer id.
   */
  customerAddresses: Record<string, Array<Record<string, unknown>>>;
};

describe('the checkout against the sandbox', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
  // Orders, addresses and faults left by one test would break the exact lists expected by the
  // next.
  beforeEach(() => running.sandbox.reset());

  const sandboxState = async () =>
    (await (await fetch(`${running.origin}/__sandbox/state`)).json()) as SandboxState;

  /** Marie, logged in, with two products for home delivery on the first round of her locality. */
  async function marieReadyToPay() {
    const stack = sandboxBasketStack(running.origin);
    await stack.logIn(marie.login, marie.password);
    stack.actions.add({
      type: 'AddProductsToBasket',
      lines: [basketItemRequest(p1!, 3), basketItemRequest(p2!, 2)],
    });
    await stack.settled();
    // The town, the delivery round and the warehouse used below all come from this one locality
    // answer, so they fit together.
    const localities = new DeliveryLocalityRepositoryImpl(
      new DeliveryLocalityRemoteDataSource(stack.backend.storefront),
    );
    const found = await localities.getLocality('FR', '69002');
    // A failed preparation throws its own text at once, which keeps it apart from a failure of the
    // step under test.
    if (found.kind !== 'value') throw new Error(found.failure.text);
    const [town] = found.value.towns;
    const mode = new DeliveryModeStateHolder(stack.basketContent, stack.repository);
    // The holder works on the stack's own basket content and repository, so the delivery choice
    // lands in the basket that is paid later.
    mode.add({
      type: 'SetHomeDelivery',
      deliveryWindow: found.value.rounds[0]?.identifier,
      countryCode: 'FR',
      countryName: 'France',
      zipCode: '69002',
      town: town!.town,
      inseeCode: town!.inseeCode,
      warehouse: found.value.warehouse,
    });
    // First the delivery holder finishes, then the basket state it touches; the shipping method is
    // set on the basket that results.
    await mode.idle();
    await stack.settled();
    stack.basketContent.add({ type: 'SetBasketShippingMethod', shippingMethodId: 'LAD' });
    await stack.settled();

    const storefront = stack.backend.storefront;
    const addressRepository = new CustomerAddressRepository(new CustomerAddressRemoteDataSource(storefront));
    const customers = new CustomerRepository(new CustomerRemoteDataSource(storefront));
    // The holder takes its operations as objects with a call method; these adapters bind them to
    // the sandbox's repositories. The shipping and billing addresses go through the basket's
    // repository, the book's entries through the customer's.
    const addresses = new CheckoutAddressStateHolder({
      updateCustomerAddress: {
        call: (name, customerId, address) =>
          addressRepository.updateCustomerAddress(name, customerId, address),
      },
      createCustomerAddress: {
        call: (customerId, address) => addressRepository.createCustomerAddress(customerId, address),
      },
      deleteAddress: {
        call: (name, customerId) => addressRepository.deleteCustomerAddress(name, customerId),
      },
      getAddressBook: { call: (customerId) => customers.getCustomerAddresses(customerId) },
      setShippingAddress: {
        call: (basketId, address) => stack.repository.setBasketShippingAddress(basketId, address),
      },
      setBillingAddress: {
        call: (basketId, address) => stack.repository.setBasketBillingAddress(basketId, address),
      },
      basketContent: stack.basketContent,
      session: stack.session,
      serverLog: stack.backend.serverLogger,
    });
    const checkout = new CheckoutRepository(new CheckoutRemoteDataSource(storefront, () => 'fr_FR'));
    const orders = buildOrdersDataLayer(storefront);
    // Reads the session when it is called, so the orders are asked for whoever is logged in at
    // that moment.
    const customerId = () =>
      stack.session.state.type === 'SessionLoggedIn' ? stack.session.state.customer.customerId : '';
    // Stands for the device's memory of pending orders, and is returned so that tests can see
    // which numbers remain.
    const kept: string[] = [];
    const steps: PaymentRoadSteps = {
      instruments: stack.repository,
      refreshBasket: new RefreshBasketUseCase(stack.repository),
      openWebSession: new OpenWebSessionUseCase(storefront),
      checkout,
      customerOrders: {
        // The repository answers with a page, while the payment road wants the bare list: a value
        // is unwrapped, and a failure goes through unchanged.
        async call() {
          const page = await orders.repository.getCustomerOrders(customerId());
          return page.kind === 'value' ? valueResult(page.value.data) : page;
        },
      },
      getBasketFromOrder: { call: (orderNo) => stack.customerBaskets.getBasketFromOrder(orderNo) },
      pendingOrders: {
        // The void operator drops the number that push returns, since the step promises no value.
        save: async (orderNo) => void kept.push(orderNo),
        forget: async (orderNo) => void kept.splice(kept.indexOf(orderNo), 1),
      },
      report: { log: () => undefined, paymentInfo: () => undefined },
      now: () => new Date(),
    };
    const methods = new PaymentMethodsStateHolder(stack.repository);
    return { stack, addresses, steps, methods, kept };
  }

  /** Runs the payment road to its end: the steps it went through and its outcome. */
  async function pay(
    steps: PaymentRoadSteps,
    basket: Parameters<typeof payBasket>[1]['basket'],
    choice: Partial<Parameters<typeof payBasket>[1]['choice']> = {},
  ): Promise<{ went: string[]; outcome: PaymentOutcome }> {
    // The choice given by a test is spread last, so it overrides the default card and keeps the
    // fields it does not name.
    const road = payBasket(steps, {
      basket,
      choice: { payInStore: false, cardBrand: 'Visa', cardPaymentMethodId: 'CB_OGONE', ...choice },
    });
    const went: string[] = [];
    // The generator is advanced by hand because for await would discard its return value, and the
    // outcome is that value. Yielded values are the names of the steps.
    for (;;) {
      const next = await road.next();
      if (next.done) return { went, outcome: next.value };
      went.push(next.value);
    }
  }

  // Plants a rule on the sandbox, which answers matching requests with the given fault in place of
  // the normal reply.
  const fault = (rule: Record<string, unknown>) =>
    fetch(`${running.origin}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(rule) });

  // Returns the basket as loaded at this moment. A test that changes it afterwards must call again
  // to see the change.
  const basketOf = (stack: ReturnType<typeof sandboxBasketStack>) => {
    const basket = loadedBasket(stack.basketContent.state);
    if (!basket) throw new Error(stack.basketContent.state.type);
    return basket;
  };

  // Goes one step further than marieReadyToPay: the customer's default addresses are applied to
  // the basket, which placing an order requires.
  async function readyBasket() {
    const bed = await marieReadyToPay();
    bed.addresses.add({ type: 'ApplyDefaultAddressesToBasket' });
    await bed.addresses.idle();
    await bed.stack.settled();
    // Checks the preparation itself, so a test of the payment does not start from a basket without
    // addresses.
    expect(bed.addresses.state).toEqual({ type: 'BasketAddressApplied', isShippingAddress: true });
    // The basket is read after everything has settled; read earlier, it could lack the addresses
    // just applied.
    return { ...bed, basket: basketOf(bed.stack) };
  }

  it('places a basket with its addresses, slot and card instrument as one order, and fetches its payment page', async () => {
    const { steps, methods, basket, kept } = await readyBasket();
    // One default address serves for both the delivery and the bill.
    expect([basket.shipments[0]?.shippingAddress?.addressId, basket.billingAddress?.addressId]).toEqual([
      'Maison',
      'Maison',
    ]);
    methods.add({ type: 'LoadPaymentMethods', basketId: basket.basketId });
    await methods.idle();
    const card =
      methods.state.type === 'PaymentMethodsLoaded'
        ? methods.state.methods.find((m) => m.isOgone)
        : undefined;
    expect(card?.id).toBe('CB_OGONE');

    // Another brand than the default is chosen, so that finding it in the payment page shows that
    // the choice travelled all the way.
    const { went, outcome } = await pay(steps, basket, { cardBrand: 'American Express' });
    // The order of the steps matters: the instrument is set and the basket checked before anything
    // is placed. An answered placement needs no placementCheck step.
    expect(went).toEqual(['instrument', 'basketCheck', 'webSession', 'placement', 'paymentPage']);
    if (outcome.kind !== 'hostedPage') throw new Error(JSON.stringify(outcome));
    expect(outcome.recovered).toBe(false);
    // The order must carry the total and the quantities of the basket that the customer saw.
    expect(outcome.order.orderTotal).toBe(basket.orderTotal);
    expect(outcome.order.productItems.map((item) => [item.productId, item.quantity])).toEqual([
      [p1, 3],
      [p2, 2],
    ]);
    // The return address is embedded in the page in encoded form, so the expected text is encoded
    // the same way.
    expect(outcome.content).toContain(
      encodeURIComponent(`COPayment-Accept?orderID=${outcome.order.orderNo}`),
    );
    expect(outcome.content).toContain('carte American Express');
    // The number is still remembered at this point, because the payment itself has yet to take
    // place on the hosted page.
    expect(kept).toEqual([outcome.order.orderNo]);

    const state = await sandboxState();
    // Comparing with a list of one shows that the placement happened once; the slot and the
    // delivery mode have travelled from the basket into the order.
    expect(state.baskets.orders).toEqual([
      expect.objectContaining({
        orderNo: outcome.order.orderNo,
        status: 'created',
        lines: [
          { productId: p1, quantity: 3 },
          { productId: p2, quantity: 2 },
        ],
        custom: expect.objectContaining({
          c_modeObtention: 'delivery',
          c_deliveryWindow: basket.deliveryWindow,
        }),
      }),
    ]);
    // Placing the order has used up the basket, so none remains on the server.
    expect(state.baskets.baskets).toEqual([]);
  });

  it('pays again with the instrument replaced: the basket never holds two', async () => {
    const { steps, basket, stack } = await readyBasket();
    // The refusal comes with status 200 and a fault in its body, so the road has to recognise it
    // by its content.
    await fault({
      path: '/COPlaceOrderOCAPI-Start',
      status: 200,
      body: { fault: { type: 'E1_CREATE_ORDER' } },
    });
    expect((await pay(steps, basket)).outcome).toEqual({ kind: 'orderRefused' });
    // The refused attempt had already set its instrument, so the basket is loaded afresh and the
    // second attempt starts from what the server holds.
    stack.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await stack.settled();
    const again = await pay(steps, basketOf(stack));
    expect(again.outcome.kind).toBe('hostedPage');
    const { orders } = (await sandboxState()).baskets;
    // The refused attempt has left no order behind: the single one comes from the second attempt.
    expect(orders).toHaveLength(1);
  });

  it('refuses to place a basket without its addresses, as a creation error', async () => {
    // Uses the earlier stage of the preparation, where the delivery is chosen but no address has
    // been applied.
    const { steps, stack } = await marieReadyToPay();
    // A retry would meet the same basket and the same refusal, and accordingly the outcome does
    // not offer one.
    expect((await pay(steps, basketOf(stack))).outcome).toEqual({
      kind: 'stopped',
      message: 'ERROR.CannotDisplay',
      canRetry: false,
    });
    expect((await sandboxState()).baskets.orders).toEqual([]);
  });

  describe('a placement whose answer is lost', () => {
    // In each row the client gets no usable answer. What differs is whether the sandbox made the
    // order first, which afterApply decides, and that the client can learn only by asking.
    it.each([
      ['before the order is made', { status: 0 }, 'orderNotPlaced'],
      ['after the order is made', { status: 0, afterApply: true }, 'recovered'],
      [
        'as a server error after the order is made',
        { status: 502, afterApply: true, text: 'Bad gateway' },
        'recovered',
      ],
    ] as const)('%s: the storefront is asked which', async (_name, rule, expected) => {
      // Uses a fresh preparation per row, with the fault planted afterwards so that it cannot
      // disturb the basket being built.
      const { steps, basket, kept } = await readyBasket();
      await fault({ path: '/COPlaceOrderOCAPI-Start', ...rule });
      const { went, outcome } = await pay(steps, basket);
      const { orders, baskets } = (await sandboxState()).baskets;
      // This extra step appears when the placement gives no clear answer: the storefront is asked
      // whether the order exists.
      expect(went).toContain('placementCheck');
      if (expected === 'orderNotPlaced') {
        expect(outcome).toEqual({
          kind: 'stopped',
          message: 'CHECKOUT.PAYMENT.ORDER_NOT_PLACED',
          canRetry: true,
        });
        // No order was made and the basket is still there, so paying again is possible, and no
        // number stays behind as pending.
        expect(orders).toEqual([]);
        expect(baskets).toHaveLength(1);
        expect(kept).toEqual([]);
      } else {
        if (outcome.kind !== 'hostedPage') throw new Error(JSON.stringify(outcome));
        // The flag tells an order found by the check from one whose placement was answered
        // directly.
        expect(outcome.recovered).toBe(true);
        // Exactly one order exists, and it is the one returned: the road found it and did not
        // place a second.
        expect(orders.map((order) => order.orderNo)).toEqual([outcome.order.orderNo]);
        expect(kept).toEqual([outcome.order.orderNo]);
      }
    });
  });

  it('creates, updates and deletes an address of the book, the storefront keeping each change', async () => {
    const { addresses } = await marieReadyToPay();
    // The id contains spaces and an ampersand on purpose to the test's effect: update and delete
    // below name the entry by it, so it has to survive the trip unchanged.
    const office = addressFromJson({
      address_id: 'Bureau & co',
      first_name: 'Marie',
      last_name: 'Dupont',
      address1: '1 place Bellecour',
      city: 'Lyon 2e Arrondissement',
      postal_code: '69002',
      country_code: 'FR',
    });
    // Sends one event and waits for the holder to finish, so the state returned is the result of
    // that event. The steps run in sequence and build on each other.
    const run = async (event: Parameters<CheckoutAddressStateHolder['add']>[0]) => {
      addresses.add(event);
      await addresses.idle();
      return addresses.state;
    };
    const created = await run({
      type: 'AddCustomerAddress',
      address: office,
      isShippingAddress: true,
      basketId: 'b',
      shippingMethodId: 'LAD',
    });
    expect(created.type === 'CustomerAddressSaved' && created.address.id).not.toBe('');
    // The same id a second time is refused, and the storefront's exception type arrives as the
    // message of the failed state.
    expect(
      await run({
        type: 'AddCustomerAddress',
        address: office,
        isShippingAddress: true,
        basketId: 'b',
        shippingMethodId: 'LAD',
      }),
    ).toEqual({
      type: 'CheckoutAddressFailed',
      message: 'AddressIdAlreadyInUseException',
    });
    const moved = addressFromJson({
      address_id: 'Bureau & co',
      city: 'Lyon 2e Arrondissement',
      postal_code: '69002',
      address1: '2 place Bellecour',
    });
    // The entry is named by its existing id, while the new street comes in the address itself.
    const updated = await run({
      type: 'UpdateCustomerAddress',
      basketId: 'b',
      shippingMethodId: 'LAD',
      addressId: 'Bureau & co',
      address: moved,
      isShippingAddress: true,
    });
    expect(updated.type === 'CustomerAddressSaved' && updated.address.address1).toBe('2 place Bellecour');
    // The book keeps two entries: the update changed the second in place and added no third, and
    // the first is untouched.
    expect(
      (await sandboxState()).customerAddresses[marie.login]?.map((entry) => [
        entry.address_id,
        entry.address1,
      ]),
    ).toEqual([
      ['Maison', '3 rue Mercière'],
      ['Bureau & co', '2 place Bellecour'],
    ]);
    expect(await run({ type: 'DeleteCustomerAddress', addressId: 'Bureau & co' })).toEqual({
      type: 'CustomerAddressDeleted',
    });
    // One entry is left after the deletion, so the server's book has followed and not just the
    // holder's state.
    expect((await sandboxState()).customerAddresses[marie.login]).toHaveLength(1);
  });
});
