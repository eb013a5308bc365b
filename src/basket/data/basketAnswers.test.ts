/*
 * Checks how the basket repositories treat answers that are unusable, requests that lack a basket
 * id, and unusual documents that are still valid. Each test builds a bed with a scripted answer,
 * calls a repository, then looks at the result, the requests sent or the texts kept in the device
 * preferences. Those preferences matter as much as the result: a bad answer must neither replace
 * the stored basket copy nor store an id.
 */
import { type Result, ServerFailure } from '@backend';
import type { FakeAnswer } from '@platform/http';
import { describe, expect, it } from 'vitest';
import type { Basket } from '../model/basket';
import { basketItemRequest } from '../model/basketRequests';
import { basketAnswer, basketDataTestBed, faultAnswer } from './testing/basketDataTestBed';

type Bed = ReturnType<typeof basketDataTestBed>;
/**
 * Reduces a result to its value or its failure, so one `toEqual` covers both outcomes; tests that
 * expect a value cast it afterwards.
 */
const outcome = <T>(result: Result<T>) => (result.kind === 'value' ? result.value : result.failure);

/** Answers of status 200 whose body is not a basket document. */
const notABasket: [string, FakeAnswer][] = [
  ['an HTML error page', { status: 200, body: '<!DOCTYPE html><html><body>Erreur</body></html>' }],
  ['an empty text', { status: 200, body: '' }],
  ['a list', { status: 200, body: [{ basket_id: 'b1' }] }],
  ['null', { status: 200, body: 'null' }],
  ['an object without basket id', { status: 200, body: { _type: 'basket', product_items: [] } }],
];

describe('a basket answer that is not a basket', () => {
  it.each(notABasket)(
    'is a server failure when it is %s, and the device copy is kept',
    async (_name, odd) => {
      // A valid first answer is needed so that the repository has a basket to copy to the device
      // before the odd answers start.
      const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1', product_total: 4 }));
      await bed.repository.getBasket('b1');
      const kept = bed.preferences.getText('BASKET_CONTENT_CACHE_KEY');
      // Changes the answers to later requests while the bed keeps its preferences, so the copy
      // made above is still there to compare.
      bed.transport.answerWith(() => odd);
      expect(outcome(await bed.repository.updateBasketItem('b1', 'i1', basketItemRequest('P1', 2)))).toEqual(
        new ServerFailure('ServerException'),
      );
      // The reload is tried as well as the line change, because both receive a basket document and
      // either could overwrite the copy.
      expect(outcome(await bed.repository.getBasket('b1'))).toEqual(new ServerFailure('ServerException'));
      expect(bed.preferences.getText('BASKET_CONTENT_CACHE_KEY')).toBe(kept);
    },
  );

  // All these answers have status 200, so the failure has to come from examining the body, not
  // from the status.
  it.each(notABasket)('gives no basket id when a creation is answered by %s', async (_name, odd) => {
    const bed = basketDataTestBed(() => odd);
    expect(outcome(await bed.customerBaskets.createBasket())).toEqual(new ServerFailure('ServerException'));
    expect(bed.preferences.getText('BASKET_CACHE_KEY')).toBeNull();
  });

  // An empty list is a well-formed answer saying the customer has no basket, hence
  // `BasketNotFoundException`. A page of HTML or a first basket without an id says nothing usable,
  // hence `ServerException`.
  it.each([
    [
      'an HTML error page',
      { status: 200, body: '<html>Erreur</html>' },
      new ServerFailure('ServerException'),
    ],
    [
      'a first basket without id',
      { status: 200, body: { baskets: [{ _type: 'basket' }] } },
      new ServerFailure('ServerException'),
    ],
    ['an empty list', { status: 200, body: { baskets: [] } }, new ServerFailure('BasketNotFoundException')],
  ])('gives no basket id when the lookup is answered by %s', async (_name, odd, failure) => {
    const bed = basketDataTestBed(() => odd);
    expect(outcome(await bed.customerBaskets.getCustomerBasketId('cust-1'))).toEqual(failure);
  });
});

describe('a basket request without basket id', () => {
  it.each<[string, (bed: Bed) => Promise<Result<unknown>>]>([
    ['an addition', (bed) => bed.repository.addBasketItems('', [basketItemRequest('P1', 1)], 'W1')],
    ['a change of line', (bed) => bed.repository.updateBasketItem('', 'i1', basketItemRequest('P1', 2))],
    ['a removal', (bed) => bed.repository.removeBasketItem('', 'i1')],
    ['an attribute write', (bed) => bed.repository.selectHomeDelivery('')],
    ['a shipping method', (bed) => bed.repository.setBasketShippingMethod('', 'LAD')],
    ['a reload', (bed) => bed.repository.getBasket('')],
  ])('sends nothing for %s and asks for a new basket', async (_name, act) => {
    // The transport would answer with a valid basket, so the failure can come only from the empty
    // id being refused before sending. The empty list of sent requests confirms it.
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1' }));
    expect(outcome(await act(bed))).toEqual(new ServerFailure('BasketNotFoundException'));
    expect(bed.sent()).toEqual([]);
  });

  it('is still answered from the device copy in device basket mode', async () => {
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1' }));
    // Loads the basket while the mode is still off, which fills the device copy. Once the flag is
    // on, the removal with an empty id gives back 'b1' from that copy, and the first GET stays the
    // sole request.
    await bed.repository.getBasket('b1');
    bed.session.deviceBasketMode = true;
    expect((outcome(await bed.repository.removeBasketItem('', 'i1')) as Basket).basketId).toBe('b1');
    expect(bed.sent()).toEqual(['GET /baskets/b1']);
  });
});

describe('odd but valid storefront documents', () => {
  it('reads a basket without shipping method: null totals as 0, the product totals and messages kept', async () => {
    // Without a shipping method the storefront cannot total the order: the totals are null and
    // `_flash` explains why. Such a basket must still be readable, with its product totals of 9
    // intact.
    const bed = basketDataTestBed(() =>
      basketAnswer({
        basket_id: 'b1',
        product_items: [{ item_id: 'i1', product_id: 'P1', quantity: 3, price_after_item_discount: 9 }],
        product_sub_total: 9,
        product_total: 9,
        order_total: null,
        shipping_total: null,
        tax_total: null,
        shipping_total_tax: null,
        adjusted_shipping_total_tax: null,
        _flash: [
          {
            _type: 'flash',
            type: 'ShippingMethodRequired',
            message: 'm',
            path: '$.shipments[0].shipping_method',
          },
          { _type: 'flash', type: 'OrderTotalNotSet', message: 'm', path: '$.order_total' },
        ],
      }),
    );
    const basket = outcome(await bed.repository.getBasket('b1')) as Basket;
    expect([basket.orderTotal, basket.shippingTotal, basket.taxTotal, basket.shippingTotalTax]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([basket.productSubTotal, basket.productTotal]).toEqual([9, 9]);
    // These entries carry no details, which read as undefined rather than as an empty record.
    expect(basket.flash.map((entry) => [entry.type, entry.path, entry.details])).toEqual([
      ['ShippingMethodRequired', '$.shipments[0].shipping_method', undefined],
      ['OrderTotalNotSet', '$.order_total', undefined],
    ]);
    // The device copy holds the basket as it was read, not the raw answer: the null `order_total`
    // is stored as 0.
    const copy = JSON.parse(bed.preferences.getText('BASKET_CONTENT_CACHE_KEY')!);
    expect([copy.order_total, copy.product_sub_total]).toEqual([0, 9]);
  });

  it('takes the existing basket named by a quota refusal whose arguments are typed', async () => {
    // The refusal is a fault with status 400, yet the creation ends as a value, because the id of
    // the existing basket is in its arguments. That argument is an object with a type and a value,
    // and the id is taken from `value`.
    const bed = basketDataTestBed(() =>
      faultAnswer(400, 'CustomerBasketsQuotaExceededException', {
        basketIds: { type: 'string', value: 'existing-7' },
      }),
    );
    expect((outcome(await bed.customerBaskets.createBasket()) as { id: string }).id).toBe('existing-7');
    // The recovered id is also stored, in the exact JSON text expected under this key, so it is
    // kept on the device and not just returned.
    expect(bed.preferences.getText('BASKET_CACHE_KEY')).toBe('{"id":"existing-7"}');
  });
});
