/*
 * Checks which analytics calls reach the recording fixture and with what parameters. The first
 * group changes the consent answers around the calls and looks at what was recorded. The second
 * grants consent through a shared helper and compares the parameters of single events, boundary
 * values included. Each test builds its own engagementFixture and sets the answers it needs.
 */
import { describe, expect, it } from 'vitest';
import { consentSdkIds } from '../consent/consentSdkIds';
import { engagementFixture } from '../testing';

/**
 * The common parameters as the fixture supplies them. Checks with toEqual spread them in, so a
 * missing or changed common key fails there.
 */
const common = {
  platform: 'app',
  platform_version: '3.2.0',
  platform_environment: 'preprod',
  user_agent: 'unknown OS',
};
const pizza = { id: '400371', webLabel: 'Pizza margherita', price: 4.39, primaryCategoryId: 'pizzas' };

describe('the consent gate of the analytics', () => {
  it('sends nothing before consent, and every event, app-open and user id after it', async () => {
    const { answers, analytics, events, debugLines } = engagementFixture();
    // No answer has been set yet, so these three calls must leave neither a record nor a debug
    // line.
    await events.logCartChange(true, pizza, 1, '€');
    await events.logAppOpen();
    await events.logUserInformation('non', 'M-1');
    expect(analytics.records).toEqual([]);
    expect(debugLines).toEqual([]);

    // The calls made before consent are not replayed: the first record below has quantity 2, from
    // the cart change made after it, not 1.
    answers.setAll(1);
    await events.logCartChange(true, pizza, 2, '€');
    await events.logAppOpen();
    await events.logUserInformation('oui', 'M-1');
    expect(analytics.records.map((record) => [record.kind, record.name])).toEqual([
      ['event', 'add_to_cart'],
      ['appOpen', 'app_open'],
      ['userId', 'M-1'],
      ['event', 'user_information'],
    ]);
    expect(analytics.records[0]?.parameters).toEqual({
      ...common,
      items: [
        {
          item_name: 'Pizza margherita',
          item_id: '400371',
          price: 4.39,
          item_brand: 'vemora',
          item_category: 'pizzas',
          item_variant: 'pizzas',
          quantity: 2,
          currency: '€',
        },
      ],
    });
    // The user information carries its two keys only.
    expect(analytics.records[3]?.parameters).toEqual({ user_id: 'M-1', loyalty_program_subscribed: 'oui' });
    // The lines follow the calls: index 0 belongs to the cart change, so the app open is at 1 and
    // the user id at 2.
    expect(debugLines[1]).toBe('Sending event: App Open');
    expect(debugLines[2]).toBe('Setting user id: M-1');
  });

  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [2, true],
  ])('counts the answer %d of the analytics id as consent: %s', async (answer, sent) => {
    const { answers, analytics, events } = engagementFixture('ios');
    answers.setAll(1);
    // Set after setAll so that this one answer replaces the granted 1 for the analytics id. The
    // fixture is built for ios to match the list the id is taken from.
    answers.set(consentSdkIds.analytics.ios[0], answer);
    await events.logSearch('glace');
    expect(analytics.records.length).toBe(sent ? 1 : 0);
  });

  it('asks the consent anew for each event, so a refusal applies from the next one', async () => {
    const { answers, analytics, events } = engagementFixture();
    answers.setAll(1);
    await events.logSort('price-low-to-high');
    answers.setAll(0);
    await events.logSort('price-high-to-low');
    expect(analytics.records.map((record) => record.parameters?.sort_by)).toEqual(['price-low-to-high']);
  });
});

describe('the event catalogue', () => {
  // Returns the parameters of the first record only, so it does not suit logUserInformation, which
  // records the user id before its event. When nothing was sent it gives an empty object, and the
  // comparison fails rather than the lookup.
  const sent = async (send: (events: ReturnType<typeof engagementFixture>['events']) => Promise<void>) => {
    const fixture = engagementFixture();
    fixture.answers.setAll(1);
    await send(fixture.events);
    return fixture.analytics.records[0]?.parameters ?? {};
  };

  // Of these lengths only 18 is shortened, to 6 characters in the path; its neighbours 17 and 19
  // stay whole. The item_id holds the full id in all three cases.
  it.each([
    ['A'.repeat(18), '/product/AAAAAA.html'],
    ['A'.repeat(17), `/product/${'A'.repeat(17)}.html`],
    ['A'.repeat(19), `/product/${'A'.repeat(19)}.html`],
  ])('writes the viewed product %s in the path %s, quantity 1 outside the basket', async (id, path) => {
    const parameters = await sent((events) => events.logViewItem(null, { ...pizza, id }));
    expect(parameters).toMatchObject({
      content_location: `https://www.vemora.test${path}`,
      content_path: path,
      content_title: '',
      items: [{ item_id: id, quantity: 1, currency: '' }],
    });
  });

  // Both sides of the limit: 91 characters lose one, 90 are kept whole.
  it.each([
    [91, 90],
    [90, 90],
  ])('cuts a web label of %d characters to %d', async (length, kept) => {
    const parameters = await sent((events) =>
      events.logCartChange(false, { ...pizza, webLabel: 'P'.repeat(length) }, 1, '€'),
    );
    expect((parameters.items as { item_name: string }[])[0]?.item_name).toHaveLength(kept);
  });

  it.each([
    ['pickup', 'CC'],
    ['delivery', 'LAD'],
    ['', 'LAD'],
  ])('sends the shipping tier of a basket in mode "%s" as %s', async (obtentionMode, tier) => {
    const basket = {
      currency: 'EUR',
      obtentionMode,
      lines: [{ productName: 'Glace', productId: '7', unitPrice: 3.5, quantity: 2 }],
    };
    const parameters = await sent((events) => events.logAddShippingInfo(basket));
    expect(parameters).toMatchObject({
      shipping_tier: tier,
      items: [{ item_name: 'Glace', price: 3.5, item_category: '', quantity: 2, currency: 'EUR' }],
    });
  });

  it('sends a back tap with the page path and no title', async () => {
    const parameters = await sent((events) => events.logTapBackClick('/rayons/surgeles', 'Pizzas'));
    // Unlike toMatchObject, toEqual also fails on an additional key, so even an empty
    // content_title would be caught here.
    expect(parameters).toEqual({
      ...common,
      element_category: 'menu',
      element_text: 'Pizzas',
      content_location: 'https://www.vemora.test/rayons/surgeles',
      content_path: '/rayons/surgeles',
    });
  });

  it('sends an order without shipments with an empty delivery method', async () => {
    const order = {
      orderNo: '00012',
      orderTotal: 30,
      currency: 'EUR',
      taxTotal: 2,
      shippingTotal: 5,
      deliveryMethod: '',
      lines: [],
    };
    expect(await sent((events) => events.logPurchase(order))).toMatchObject({
      content_path: '/ogone/payment_success',
      transaction_id: '00012',
      delivery_method: '',
    });
  });
});
