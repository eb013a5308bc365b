// @vitest-environment node
import {
  CreateCustomerAddressUseCase,
  CustomerAddressRemoteDataSource,
  CustomerAddressRepository,
  CustomerRemoteDataSource,
  CustomerRepository,
  DeleteAddressUseCase,
  GetAddressBookUseCase,
  UpdateCustomerAddressUseCase,
} from '@account';
import { OpenWebSessionUseCase } from '@backend';
import {
  AddPaymentInstrumentUseCase,
  addressFromJson,
  basketItemRequest,
  GetPaymentMethodsUseCase,
  loadedBasket,
  RemovePaymentInstrumentUseCase,
  SetBillingAddressUseCase,
  SetDeliveryModeUseCase,
  SetShippingAddressUseCase,
} from '@basket';
import { sandboxBasketStack } from '@basket/state/testing/sandboxBasketStack';
import {
  CheckoutAddressStateHolder,
  CheckoutRemoteDataSource,
  CheckoutRepository,
  GetOgonePaymentPageUseCase,
  type OrderPaymentState,
  OrderPaymentStateHolder,
  PaymentMethodsStateHolder,
  PlaceOrderUseCase,
} from '@checkout';
import {
  DeliveryLocalityRemoteDataSource,
  DeliveryLocalityRepositoryImpl,
  DeliveryModeStateHolder,
  GetLocalityUseCase,
} from '@delivery';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedCatalogue, WAREHOUSE_IDS } from '../../sandbox/seed/catalogue';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';

const marie = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' };
const [p1, p2] = seedCatalogue()
  .products.filter((product) => WAREHOUSE_IDS.every((warehouse) => product.stock[warehouse] >= 10))
  .map((product) => product.id);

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
  customerAddresses: Record<string, Array<Record<string, unknown>>>;
};

describe('the checkout against the sandbox', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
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
    const localities = new DeliveryLocalityRepositoryImpl(
      new DeliveryLocalityRemoteDataSource(stack.backend.storefront),
    );
    const found = await new GetLocalityUseCase(localities).call('FR', '69002');
    if (found.kind !== 'value') throw new Error(found.failure.text);
    const [town] = found.value.towns;
    const mode = new DeliveryModeStateHolder(
      stack.basketContent,
      new SetDeliveryModeUseCase(stack.repository),
    );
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
    await mode.idle();
    await stack.settled();
    stack.basketContent.add({ type: 'SetBasketShippingMethod', shippingMethodId: 'LAD' });
    await stack.settled();

    const storefront = stack.backend.storefront;
    const addressRepository = new CustomerAddressRepository(new CustomerAddressRemoteDataSource(storefront));
    const addresses = new CheckoutAddressStateHolder({
      updateCustomerAddress: new UpdateCustomerAddressUseCase(addressRepository),
      createCustomerAddress: new CreateCustomerAddressUseCase(addressRepository),
      deleteAddress: new DeleteAddressUseCase(addressRepository),
      getAddressBook: new GetAddressBookUseCase(
        new CustomerRepository(new CustomerRemoteDataSource(storefront)),
      ),
      setShippingAddress: new SetShippingAddressUseCase(stack.repository),
      setBillingAddress: new SetBillingAddressUseCase(stack.repository),
      basketContent: stack.basketContent,
      session: stack.session,
      serverLog: stack.backend.serverLogger,
    });
    const checkout = new CheckoutRepository(new CheckoutRemoteDataSource(storefront, () => 'fr_FR'));
    const payment = new OrderPaymentStateHolder({
      placeOrder: new PlaceOrderUseCase(checkout),
      openWebSession: new OpenWebSessionUseCase(storefront),
      removePaymentInstrument: new RemovePaymentInstrumentUseCase(stack.repository),
      getOgonePaymentPage: new GetOgonePaymentPageUseCase(checkout),
      addPaymentInstrument: new AddPaymentInstrumentUseCase(stack.repository),
    });
    const methods = new PaymentMethodsStateHolder(new GetPaymentMethodsUseCase(stack.repository));
    return { stack, addresses, payment, methods };
  }

  async function step(
    payment: OrderPaymentStateHolder,
    event: Parameters<OrderPaymentStateHolder['add']>[0],
  ) {
    payment.add(event);
    await payment.idle();
    return payment.state;
  }

  const basketOf = (stack: ReturnType<typeof sandboxBasketStack>) => {
    const basket = loadedBasket(stack.basketContent.state);
    if (!basket) throw new Error(stack.basketContent.state.type);
    return basket;
  };

  it('places a basket with its addresses, slot and card instrument as one order, and fetches its payment page', async () => {
    const { stack, addresses, payment, methods } = await marieReadyToPay();
    addresses.add({ type: 'ApplyDefaultAddressesToBasket' });
    await addresses.idle();
    await stack.settled();
    expect(addresses.state).toEqual({ type: 'BasketAddressApplied', isShippingAddress: true });
    const basket = basketOf(stack);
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
    expect(card?.id).toBe('CREDIT_CARD');

    const set = await step(payment, {
      type: 'AddPaymentInstrument',
      basketId: basket.basketId,
      paymentMethodId: card!.id,
      amount: basket.orderTotal,
    });
    expect(set.type).toBe('PaymentInstrumentSet');
    // Paying again replaces the instrument: the basket never holds two.
    const instrument = (set as Extract<OrderPaymentState, { type: 'PaymentInstrumentSet' }>).basket
      .paymentInstruments[0]!;
    const replaced = await step(payment, {
      type: 'ReplacePaymentInstrument',
      basketId: basket.basketId,
      paymentInstrumentId: instrument.paymentInstrumentId,
      paymentMethodId: card!.id,
      amount: basket.orderTotal,
    });
    expect(replaced.type === 'PaymentInstrumentSet' && replaced.basket.paymentInstruments).toHaveLength(1);

    expect((await step(payment, { type: 'OpenWebSessionRequested' })).type).toBe('WebSessionOpened');
    const placed = await step(payment, { type: 'PlaceOrderRequested' });
    if (placed.type !== 'OrderPlaced') throw new Error(JSON.stringify(placed));
    expect(placed.order.orderTotal).toBe(basket.orderTotal);
    expect(placed.order.productItems.map((item) => [item.productId, item.quantity])).toEqual([
      [p1, 3],
      [p2, 2],
    ]);

    const page = await step(payment, {
      type: 'RequestPaymentPage',
      order: placed.order,
      cardBrand: 'American Express',
    });
    expect(page.type === 'PaymentPageReady' && page.content).toContain(
      `COPayment-Accept?orderID=${placed.order.orderNo}`,
    );
    expect(page.type === 'PaymentPageReady' && page.content).toContain('carte American Express');

    const state = await sandboxState();
    expect(state.baskets.orders).toEqual([
      expect.objectContaining({
        orderNo: placed.order.orderNo,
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
    expect(state.baskets.baskets).toEqual([]);
  });

  it('refuses to place a basket without its addresses, as a creation error', async () => {
    const { payment } = await marieReadyToPay();
    expect((await step(payment, { type: 'OpenWebSessionRequested' })).type).toBe('WebSessionOpened');
    expect(await step(payment, { type: 'PlaceOrderRequested' })).toEqual({
      type: 'OrderFailed',
      message: 'E1_CREATE_ORDER',
    });
    expect((await sandboxState()).baskets.orders).toEqual([]);
  });

  it('creates, updates and deletes an address of the book, the storefront keeping each change', async () => {
    const { addresses } = await marieReadyToPay();
    const office = addressFromJson({
      address_id: 'Bureau & co',
      first_name: 'Marie',
      last_name: 'Dupont',
      address1: '1 place Bellecour',
      city: 'Lyon 2e Arrondissement',
      postal_code: '69002',
      country_code: 'FR',
    });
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
    const updated = await run({
      type: 'UpdateCustomerAddress',
      basketId: 'b',
      shippingMethodId: 'LAD',
      addressId: 'Bureau & co',
      address: moved,
      isShippingAddress: true,
    });
    expect(updated.type === 'CustomerAddressSaved' && updated.address.address1).toBe('2 place Bellecour');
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
    expect((await sandboxState()).customerAddresses[marie.login]).toHaveLength(1);
  });
});
