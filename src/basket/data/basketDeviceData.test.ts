/*
 * Exercises BasketDeviceData with in-memory stores, directly and through BasketLocalDataSource, to
 * pin down who may read the stored basket and which parts of it may sit in plain preferences. A
 * write goes to both stores: the cleared text to the preferences, the personal values to a memory
 * mirror and then to the secure store. Plain values are checked right after a write, so
 * MemoryPreferences has to apply setText before it returns, while secure values arrive through a
 * queue and are polled for. A restart is simulated by building a second BasketDeviceData over the
 * same two stores.
 */
import { MemorySecureStore } from '@core/storage';
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../model/basket';
import { BasketDeviceData, type BasketSecureStore } from './basketDeviceData';
import { BasketLocalDataSource } from './basketLocalDataSource';
import { MemoryPreferences } from './testing/memoryPreferences';

describe('the basket kept on the device', () => {
  it('is read back only for the customer who wrote it, and dropped for another or at log-out', () => {
    const preferences = new MemoryPreferences();
    // The callback reads this field at each call, so assigning it changes the logged-in customer
    // without telling BasketDeviceData; sessionChanged is called separately.
    const session = { customerId: 'A' as string | undefined };
    const data = new BasketDeviceData(preferences, () => session.customerId);
    data.write('BASKET_CACHE_KEY', '{"id":"a-basket"}');
    expect(data.read('BASKET_CACHE_KEY')).toBe('{"id":"a-basket"}');

    session.customerId = 'B';
    // The owner key still holds A, so the read is refused although the value is still stored, as
    // the check after sessionChanged('A') shows.
    expect(data.read('BASKET_CACHE_KEY')).toBeNull();
    data.sessionChanged('A');
    expect(preferences.getText('BASKET_CACHE_KEY')).not.toBeNull();
    // Owner A differs from B, so this call clears the values; the earlier call with A matched the
    // owner and removed nothing.
    data.sessionChanged('B');
    expect(preferences.getText('BASKET_CACHE_KEY')).toBeNull();

    data.write('BASKET_CONTENT_CACHE_KEY', '{}');
    data.sessionChanged(undefined);
    // Log-out must remove the owner key as well as the values, hence the check on the whole key
    // set.
    expect([...preferences.entries.keys()]).toEqual([]);
  });
});

const customer = { _type: 'customer_info', customer_id: 'A', customer_no: '00042', email: 'lea@vemora.fr' };
const basketDocument = { basket_id: 'b1', customer_info: customer, product_total: 7 };

/**
 * The customer is fixed to A. Passing the stores of an earlier device keeps what was stored but
 * starts with an empty memory mirror, as after a restart.
 */
function device(preferences = new MemoryPreferences(), secure: BasketSecureStore = new MemorySecureStore()) {
  const data = new BasketDeviceData(preferences, () => 'A', secure);
  return { preferences, secure, data, local: new BasketLocalDataSource(data) };
}

const customerOf = (local: BasketLocalDataSource) => {
  const info = local.readCachedBasket().customerInfo;
  return [info?.customerId, info?.email, info?.customerNo];
};

describe('personal data of the basket copy', () => {
  it('keeps the e-mail and customer number in the secure store only, and reads them back', async () => {
    const { preferences, secure, data, local } = device();
    await data.ready;
    local.storeBasketCopy(basketFromJson(basketDocument));
    const plain = preferences.getText('BASKET_CONTENT_CACHE_KEY')!;
    expect(plain).not.toContain('lea@vemora.fr');
    expect(plain).not.toContain('00042');
    // The customer id stays in the plain copy; the e-mail and customer number are removed as
    // fields, not blanked.
    expect(JSON.parse(plain).customer_info).toEqual({ _type: 'customer_info', customer_id: 'A' });
    expect(customerOf(local)).toEqual(['A', 'lea@vemora.fr', '00042']);

    // The first write finds no owner, so it queues a secure delete and then the secure write.
    // Neither is awaited by storeBasketCopy; the size settles at 1 only because the queue keeps
    // that order.
    await expect.poll(() => (secure as MemorySecureStore).values.size).toBe(1);
    // The new mirror is empty, so the e-mail can come only from the secure store, once ready has
    // resolved.
    const restarted = device(preferences, secure);
    await restarted.data.ready;
    expect(customerOf(restarted.local)).toEqual(['A', 'lea@vemora.fr', '00042']);

    restarted.data.sessionChanged(undefined);
    await expect.poll(() => (secure as MemorySecureStore).values.size).toBe(0);
  });

  it('moves a copy written in the clear by an earlier version once, losing nothing', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setText('BASKET_OWNER_KEY', 'A');
    await preferences.setText('BASKET_CONTENT_CACHE_KEY', JSON.stringify(basketDocument));
    const { data, local } = device(preferences);
    // The constructor has started loading but is still at its first await, so this read is served
    // from the old clear text. Reads must work before the move as well as after it.
    expect(customerOf(local)).toEqual(['A', 'lea@vemora.fr', '00042']);
    await data.ready;
    expect(preferences.getText('BASKET_CONTENT_CACHE_KEY')).not.toContain('lea@vemora.fr');
    expect(customerOf(local)).toEqual(['A', 'lea@vemora.fr', '00042']);
    expect(local.readCachedBasket().productTotal).toBe(7);
  });

  it('leaves a copy of an earlier version as it is while the secure store refuses it', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setText('BASKET_OWNER_KEY', 'A');
    await preferences.setText('BASKET_CONTENT_CACHE_KEY', JSON.stringify(basketDocument));
    const refusing: BasketSecureStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
      delete: () => Promise.resolve(),
    };
    const { data, local } = device(preferences, refusing);
    // A refused read counts as no stored value and a refused write as not kept, so ready resolves
    // instead of rejecting.
    await data.ready;
    // Clearing the plain copy after a failed secure write would lose the personal values at the
    // next start, so the text must stay identical.
    expect(preferences.getText('BASKET_CONTENT_CACHE_KEY')).toBe(JSON.stringify(basketDocument));
    expect(customerOf(local)).toEqual(['A', 'lea@vemora.fr', '00042']);
  });

  it('keeps the names, street lines, phones, door code and card of the copy out of the plain store', async () => {
    const address = {
      first_name: 'Léa',
      last_name: 'Martin',
      full_name: 'Léa Martin',
      address1: '12 rue des Lilas',
      address2: 'Bâtiment B',
      postal_code: '59000',
      city: 'Lille',
      country_code: 'FR',
      phone: '0320000000',
      c_phoneMobile: '0611223344',
      c_digicode: '4B21',
      c_etage: '3',
      c_escalier: 'C',
      c_infoLivreur: 'Sonner chez Martin',
      c_civilite: 'MME',
    };
    // The same address is used for billing and shipping, so a value missed in either place shows
    // up in the plain text.
    const document = {
      ...basketDocument,
      billing_address: address,
      shipments: [{ shipment_id: 'me', shipping_address: address }],
      payment_instruments: [{ payment_card: { holder: 'Léa Martin', masked_number: '************4242' } }],
    };
    const { preferences, secure, data } = device();
    await data.ready;
    // Written as raw JSON rather than through the Basket model, so the round trip is compared
    // field by field with what went in.
    data.write('BASKET_CONTENT_CACHE_KEY', JSON.stringify(document));
    const plain = preferences.getText('BASKET_CONTENT_CACHE_KEY')!;
    for (const personal of [
      'Léa',
      'Martin',
      'Lilas',
      'Bâtiment',
      '0320000000',
      '0611223344',
      '4B21',
      'Sonner',
      '4242',
    ])
      expect(plain).not.toContain(personal);
    // Exact equality also covers fields the loop does not search for, such as c_etage, c_escalier
    // and c_civilite.
    expect(JSON.parse(plain).shipments[0].shipping_address).toEqual({
      postal_code: '59000',
      city: 'Lille',
      country_code: 'FR',
    });
    expect(JSON.parse(data.read('BASKET_CONTENT_CACHE_KEY')!)).toEqual(document);

    await expect.poll(() => (secure as MemorySecureStore).values.size).toBe(1);
    const restarted = device(preferences, secure);
    await restarted.data.ready;
    expect(JSON.parse(restarted.data.read('BASKET_CONTENT_CACHE_KEY')!)).toEqual(document);
    expect(restarted.local.readCachedBasket().productTotal).toBe(7);
  });

  it('reads back the e-mail and customer number that an earlier version put in the secure store', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setText('BASKET_OWNER_KEY', 'A');
    await preferences.setText(
      'BASKET_CONTENT_CACHE_KEY',
      JSON.stringify({ ...basketDocument, customer_info: { customer_id: 'A' } }),
    );
    const secure = new MemorySecureStore();
    // The flat shape of the older secure entry: three customer fields and no addresses or cards.
    // secretsFromText has to go on accepting it.
    await secure.write(
      'BASKET_CUSTOMER_KEY',
      JSON.stringify({ customer_id: 'A', email: 'lea@vemora.fr', customer_no: '00042' }),
    );
    const { data, local } = device(preferences, secure);
    // Here the e-mail is in the secure store alone, so a read made before ready would come back
    // without it.
    await data.ready;
    expect(customerOf(local)).toEqual(['A', 'lea@vemora.fr', '00042']);
  });

  it("never puts one customer's e-mail into another customer's copy", async () => {
    const { data, local } = device();
    await data.ready;
    local.storeBasketCopy(basketFromJson(basketDocument));
    // Customer A is still logged in, so the owner key does not change and nothing is dropped
    // between the two writes. The owner check cannot keep these copies apart; the differing
    // customer_id inside them has to.
    local.storeBasketCopy(basketFromJson({ basket_id: 'b2', customer_info: { customer_id: 'guest-9' } }));
    expect(customerOf(local)).toEqual(['guest-9', '', '']);
  });
});
