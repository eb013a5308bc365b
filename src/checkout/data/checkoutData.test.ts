/*
 * Runs the real repository and remote data source over a fake transport that gives one fixed
 * answer to each request. This covers the whole path from answer to exception to result, and the
 * recorded requests show which address was called.
 */
import { OfflineFailure, ServerFailure } from '@backend';
import { storefrontTestBed } from '@backend/testing';
import { type FakeAnswer, offlineAnswer } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { CheckoutRemoteDataSource } from './checkoutRemoteDataSource';
import { CheckoutRepository } from './checkoutRepository';
import { InvalidQuantitiesFailure } from './invalidQuantities';

const CONTROLLER_BASE = 'https://shop.test/on/demandware.store/Sites-vemora-Site';

function checkoutBed(answer: FakeAnswer) {
  const bed = storefrontTestBed(() => answer);
  const repository = new CheckoutRepository(new CheckoutRemoteDataSource(bed.client, () => 'fr_FR'));
  return { ...bed, repository };
}

describe('the card payment page', () => {
  it('asks the controller with the storefront credential, order number and brand encoded once', async () => {
    const bed = checkoutBed({
      status: 200,
      body: '<html>paiement</html>',
      headers: { 'content-type': 'text/html' },
    });
    const page = await bed.repository.getOgonePaymentPage('VM 1/2', 'American Express');
    expect(page).toEqual({ kind: 'value', value: '<html>paiement</html>' });
    const [request] = bed.transport.requests;
    expect(request!.method).toBe('GET');
    // The order number "VM 1/2" must arrive as "VM%201%2F2"; encoding it a second time would turn
    // each percent sign into "%25" and break this match.
    expect(request!.url).toBe(
      `${CONTROLLER_BASE}/fr_FR/COPayment-CallOgoneMobile?orderid=VM%201%2F2&existingalias=false&isNewApp=true&cardType=American%20Express`,
    );
    expect(request!.headers.Authorization).toMatch(/^Basic /);
  });

  it('is a failure without message when the storefront refuses it', async () => {
    const bed = checkoutBed({ status: 500, body: { fault: { type: 'SomeFault', message: '' } } });
    const page = await bed.repository.getOgonePaymentPage('VM1', 'CB');
    // A value result makes the left side false, which cannot equal the failure, so the test also
    // fails on an unexpected success.
    expect(page.kind === 'failure' && page.failure).toEqual(new ServerFailure());
  });
});

describe('the order placement', () => {
  const placed = { order_no: 'VM100001', status: 'created', order_total: 42.5 };
  // Faults are looked at before the order number. "W2_WARNING" is neither of the two types
  // placeOrder tells apart, so the order beside it is still read. The HTML page is a string, not a
  // JSON map, and is turned down before any order is parsed.
  it.each([
    ['a placed order', { status: 200, body: placed }, { orderNo: 'VM100001' }],
    [
      'another fault beside an order number',
      { status: 200, body: { ...placed, fault: { type: 'W2_WARNING', message: '' } } },
      { orderNo: 'VM100001' },
    ],
    [
      'refused quantities',
      { status: 200, body: { fault: { type: 'INVALID_QUANTITIES', message: '' } } },
      new InvalidQuantitiesFailure(),
    ],
    [
      'a creation error',
      { status: 200, body: { fault: { type: 'E1_CREATE_ORDER', message: '' } } },
      new ServerFailure('E1_CREATE_ORDER'),
    ],
    ['an answer without order number', { status: 200, body: { status: 'created' } }, new ServerFailure()],
    [
      'an HTML page',
      { status: 200, body: '<html></html>', headers: { 'content-type': 'text/html' } },
      new ServerFailure(),
    ],
    ['no network', offlineAnswer, new OfflineFailure()],
  ] as const)('%s', async (_name, answer, expected) => {
    const bed = checkoutBed(answer as FakeAnswer);
    const result = await bed.repository.placeOrderResult();
    if ('orderNo' in expected) {
      expect(result.kind === 'value' && result.value.orderNo).toBe(expected.orderNo);
    } else {
      // Failures are compared by type and text; a value result leaves both undefined.
      const failure = result.kind === 'failure' ? result.failure : undefined;
      expect([failure?.type, failure?.text]).toEqual([expected.type, expected.text]);
    }
    // Checked for every row, the offline one included: the placement is posted under "default",
    // not under the language given to the data source.
    const [request] = bed.transport.requests;
    expect(`${request!.method} ${request!.url}`).toBe(
      `POST ${CONTROLLER_BASE}/default/COPlaceOrderOCAPI-Start`,
    );
  });
});
