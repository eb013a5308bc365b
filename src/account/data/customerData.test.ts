/*
 * Runs the customer and address repositories over their real data sources and a fake transport, so
 * each case covers the path from a repository call to the request sent and back to a result. A
 * case sets up one canned answer, calls a repository method, then checks the result, the recorded
 * requests, or both. Results are told apart by `kind`: a value carries the parsed model, a failure
 * carries the typed reason.
 */
import { OfflineFailure, ServerFailure } from '@backend';
import { storefrontTestBed } from '@backend/testing';
import { addressFromJson } from '@basket';
import { type FakeAnswer, offlineAnswer } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { CustomerAddressRemoteDataSource } from './customerAddressRemoteDataSource';
import { CustomerAddressRepository } from './customerAddressRepository';
import { CustomerRemoteDataSource } from './customerRemoteDataSource';
import { CustomerRepository } from './customerRepository';

const SHOP = 'https://shop.test/s/Sites-vemora-Site/dw/shop/v20_10';

/**
 * Gives the same answer to whatever request is made. Both repositories share one client, so `sent`
 * lists the requests of either in order, as method and path without the shop's base address, with
 * '' standing for a missing body.
 */
function customerBed(answer: FakeAnswer) {
  const bed = storefrontTestBed(() => answer);
  return {
    ...bed,
    customers: new CustomerRepository(new CustomerRemoteDataSource(bed.client)),
    addresses: new CustomerAddressRepository(new CustomerAddressRemoteDataSource(bed.client)),
    sent: () => bed.transport.requests.map((r) => [`${r.method} ${r.url.replace(SHOP, '')}`, r.body ?? '']),
  };
}

/**
 * Leaves the `arguments` key out altogether when none are given, which lets a case cover a fault
 * that has no arguments object at all.
 */
const fault = (type: string, args?: Record<string, unknown>): FakeAnswer => ({
  status: 400,
  body: { fault: { type, message: '', ...(args ? { arguments: args } : {}) } },
});

describe('the customer document', () => {
  // The space in `c 1` shows how often the id is encoded: once gives `c%201`, twice would give
  // `c%25201`.
  it('changes the login with both keys and the current credentials in "Ctoken", the id encoded once', async () => {
    const bed = customerBed({
      status: 200,
      body: { customer_id: 'c 1', auth_type: 'registered', login: 'new@x.fr' },
    });
    const result = await bed.customers.changeCustomerEmail('c 1', 'new@x.fr', 'old@x.fr', 'Secret-1');
    // When the result is a failure the left side is `false`, so the comparison fails instead of
    // reading a value that isn't there.
    expect(result.kind === 'value' && result.value.login).toBe('new@x.fr');
    expect(bed.sent()).toEqual([
      ['PATCH /customers/c%201', JSON.stringify({ login: 'new@x.fr', email: 'new@x.fr' })],
    ]);
    expect(bed.transport.requests[0]!.headers.Ctoken).toBe(`Basic ${btoa('old@x.fr:Secret-1')}`);
    // The request carries the real credential while the printed lines mask it; the second check
    // makes sure the encoded form doesn't appear elsewhere in the output.
    expect(bed.printed.join('\n')).toContain('"Ctoken":"*****"');
    expect(bed.printed.join('\n')).not.toContain(btoa('old@x.fr:Secret-1'));
  });

  // Each row is a name, the answer and the expected failure text. The second row holds both a
  // known fault type and a `statusCode`, and expects the type to win; `ServerException` is the
  // text of a failure that was given no message.
  it.each([
    [
      'a refusal with a status code gives that code',
      fault('InvalidRequestBodyException', { statusCode: 'E5_UPDATE_EMAIL' }),
      'E5_UPDATE_EMAIL',
    ],
    [
      'a wrong current password is told by its fault type, whatever its wording',
      fault('InvalidPasswordException', { statusCode: 'Le mot de passe actuel est erroné' }),
      'InvalidPasswordException',
    ],
    [
      'a wrong current password without arguments too',
      fault('InvalidPasswordException'),
      'InvalidPasswordException',
    ],
    ['a refusal without arguments has no message', fault('InvalidRequestBodyException'), 'ServerException'],
    ['an error without fault has no message', { status: 502, body: '<html></html>' }, 'ServerException'],
  ] as const)('password change: %s', async (_name, answer, text) => {
    const bed = customerBed(answer as FakeAnswer);
    const result = await bed.customers.changeCustomerPassword('c1', 'New-Pass-1', 'Old-Pass-1');
    expect(result.kind === 'failure' && result.failure.text).toBe(text);
    // The arguments go in as new password then current one, so this body would expose a swap of
    // the two.
    expect(bed.sent()).toEqual([
      [
        'PUT /customers/c1/password',
        JSON.stringify({ current_password: 'Old-Pass-1', password: 'New-Pass-1' }),
      ],
    ]);
  });

  it('reads the favourite stores as texts, and none without the key', async () => {
    // The list mixes a number and a text on purpose: 123 must come out as '123'.
    const withStores = customerBed({ status: 200, body: { c_defaultStoresV3: [123, 'A7'] } });
    expect(await withStores.customers.getCustomerDefaultStores('c1')).toEqual({
      kind: 'value',
      value: ['123', 'A7'],
    });
    const without = customerBed({ status: 200, body: {} });
    expect(await without.customers.getCustomerDefaultStores('c1')).toEqual({ kind: 'value', value: [] });
  });

  it('reads the address book; an unreadable one is a server failure, offline an offline failure', async () => {
    const bed = customerBed({
      status: 200,
      body: { count: 2, data: [{ address_id: 'a' }, { address_id: 'b' }] },
    });
    const book = await bed.customers.getCustomerAddresses('c1');
    expect(book.kind === 'value' && book.value.data.map((address) => address.addressId)).toEqual(['a', 'b']);
    // The empty `data` is a valid list; the text in `count` alone makes the answer unreadable, and
    // the failure then carries no message.
    const unreadable = customerBed({ status: 200, body: { count: 'two', data: [] } });
    expect(await unreadable.customers.getCustomerAddresses('c1')).toEqual({
      kind: 'failure',
      failure: new ServerFailure(),
    });
    const offline = customerBed(offlineAnswer);
    expect(await offline.customers.getCustomerAddresses('c1')).toEqual({
      kind: 'failure',
      failure: new OfflineFailure(),
    });
  });
});

describe('the address book changes', () => {
  // Holds an `id` so that its absence from the request body below proves something.
  const home = addressFromJson({ id: 'x9', address_id: 'Maison & co', postal_code: '69002', city: 'Lyon' });

  it('updates an entry under its encoded name, without "id" in the body, and returns what the storefront answers', async () => {
    const bed = customerBed({ status: 200, body: { address_id: 'Maison & co', city: 'Lyon 2e' } });
    const saved = await bed.addresses.updateCustomerAddress('Maison & co', 'c1', home);
    expect(saved.kind === 'value' && saved.value.city).toBe('Lyon 2e');
    const [[line, body]] = bed.sent() as [[string, string]];
    expect(line).toBe('PATCH /customers/c1/addresses/Maison%20%26%20co');
    expect(JSON.parse(body)).not.toHaveProperty('id');
    // `home` is built from four keys, yet 21 are sent, so fields it was not given are written too.
    // Adding or removing a field in the address body changes this number.
    expect(Object.keys(JSON.parse(body))).toHaveLength(21);
  });

  it('deletes by name and customer, and keeps the fault type and arguments of a refusal', async () => {
    const bed = customerBed(fault('CustomerAddressNotFoundException', { addressName: 'home' }));
    // The name goes first and the customer second, yet the path checked below has the customer
    // first: the repository swaps them for the remote call.
    const deleted = await bed.addresses.deleteCustomerAddress('home', 'c1');
    expect(deleted).toEqual({
      kind: 'failure',
      failure: new ServerFailure('CustomerAddressNotFoundException', { addressName: 'home' }),
    });
    expect(bed.sent()).toEqual([['DELETE /customers/c1/addresses/home', '']]);
  });
});
