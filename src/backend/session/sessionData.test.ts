/*
 * Exercises log-in, guest session, log-out and cache restore through the repository, with a
 * scripted storefront behind the real client and a fake storage underneath. `sessionBed` wires the
 * layers together, and `authAnswer` plays the authentication resource by looking at the
 * Authorization header alone. The tests then compare the outcome returned by the repository with
 * what is left in the secure store and in the preferences. Failures are expected as result values
 * with a text, not as rejected promises.
 */
import { type FakeAnswer, offlineAnswer, type TransportRequest } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { storefrontTestBed } from '../testing';
import { encodeCredential } from './credential';
import { SessionRemoteSource } from './sessionRemoteSource';
import { SessionRepository } from './sessionRepository';

const registered = { auth_type: 'registered', customer_id: 'c1', login: 'marie@example.fr' };
/**
 * Compares the end of the address, doubled slash included; a request whose path was joined with a
 * single slash would not match.
 */
const isAuth = (request: TransportRequest) => request.url.endsWith('//customers/auth');

/**
 * The same fake storage is passed in all three places, so the credential, the token and the cached
 * customer can be read from one object.
 */
function sessionBed(script: (request: TransportRequest) => FakeAnswer) {
  const bed = storefrontTestBed(script);
  const repository = new SessionRepository(
    new SessionRemoteSource(bed.client, bed.storage),
    bed.storage,
    bed.storage,
  );
  return { ...bed, repository };
}

/**
 * The header decides among three answers: no credential after "Basic " gives a guest, the one
 * right password gives the registered customer, and anything else gives a 401 with a fault. The
 * token comes back in the answer's authorization header, which the 401 lacks.
 */
const authAnswer = (request: TransportRequest): FakeAnswer => {
  const credential = request.headers.Authorization!;
  if (credential === 'Basic ')
    return {
      status: 200,
      body: { auth_type: 'guest', customer_id: 'g1' },
      headers: { authorization: 'Bearer guest' },
    };
  if (credential === `Basic ${encodeCredential('marie@example.fr', 'bon')}`)
    return { status: 200, body: registered, headers: { authorization: 'Bearer marie' } };
  return { status: 401, body: { fault: { type: 'AuthenticationFailedException', message: 'no' } } };
};

describe('log-in data layer', () => {
  it('stores the credential, the token and the cached customer of a log-in', async () => {
    const bed = sessionBed(authAnswer);
    const result = await bed.repository.login('marie@example.fr', 'bon');
    expect(result.kind === 'value' && result.value.customerId).toBe('c1');
    expect(bed.storage.secure.get('login')).toBe(encodeCredential('marie@example.fr', 'bon'));
    expect(bed.storage.secure.get('token')).toBe('Bearer marie');
    expect(JSON.parse(bed.storage.preferences.get('USERINFO_CACHE_KEY')!)).toMatchObject(registered);
    // The request type follows from the stored credential: "credentials" here, "guest" in the test
    // without one.
    expect(JSON.parse(bed.transport.requests[0]!.body!)).toEqual({ type: 'credentials' });
  });

  it('keeps the credential that worked when a later log-in is refused, and stores none after a first refusal', async () => {
    const bed = sessionBed(authAnswer);
    // Nothing was stored before this attempt, so the remote source removes the candidate again
    // after the 401.
    const refusedFirst = await bed.repository.login('marie@example.fr', 'faux');
    expect(refusedFirst.kind === 'failure' && refusedFirst.failure.text).toBe(
      'AuthenticationFailedException',
    );
    expect(bed.storage.secure.has('login')).toBe(false);

    await bed.repository.login('marie@example.fr', 'bon');
    // This time the credential of "bon" was stored before the attempt, so it is written back after
    // the refusal. The token of the successful log-in must survive as well.
    await bed.repository.login('marie@example.fr', 'faux');
    expect(bed.storage.secure.get('login')).toBe(encodeCredential('marie@example.fr', 'bon'));
    expect(bed.storage.secure.get('token')).toBe('Bearer marie');
  });

  it('opens a guest session without a credential and leaves the cached customer alone', async () => {
    const bed = sessionBed(authAnswer);
    // Planted so that an overwrite by the guest's record would show: opening a guest session may
    // replace the token but not this entry.
    await bed.storage.writeCachedUserInfo('{"customer_id":"earlier"}');
    const result = await bed.repository.reauthenticate();
    expect(result.kind === 'value' && result.value.isGuest).toBe(true);
    expect(JSON.parse(bed.transport.requests[0]!.body!)).toEqual({ type: 'guest' });
    expect(bed.storage.preferences.get('USERINFO_CACHE_KEY')).toBe('{"customer_id":"earlier"}');
    expect(bed.storage.secure.get('token')).toBe('Bearer guest');
  });

  it.each([
    ['the storefront answers', { status: 204 } as FakeAnswer, 'value'],
    ['there is no network', offlineAnswer, 'ServerException'],
  ])('removes every session datum at log-out when %s', async (_, answer, outcome) => {
    // Only the log-out call gets the scripted answer. The log-in before it still needs the normal
    // one, or there would be no session data to remove.
    const bed = sessionBed((request) =>
      isAuth(request) && request.method === 'DELETE' ? answer : authAnswer(request),
    );
    await bed.repository.login('marie@example.fr', 'bon');
    await bed.storage.setCard('CARD');
    // This date must outlive the session: at the end it is expected to be the one preference left.
    bed.storage.preferences.set('lastRGPDDate', '2024-01-01T00:00:00.000Z');
    const result = await bed.repository.logout();
    // Without a network the log-out reports a failure, yet the two expectations below hold for
    // both cases: local data goes even when the storefront was not reached.
    expect(result.kind === 'value' ? 'value' : result.failure.text).toBe(outcome);
    expect([...bed.storage.secure.keys()]).toEqual([]);
    expect([...bed.storage.preferences.keys()]).toEqual(['lastRGPDDate']);
  });

  it('clears the secure session data even when the cached customer cannot be removed', async () => {
    const bed = sessionBed((request) =>
      request.method === 'DELETE' ? { status: 204 } : authAnswer(request),
    );
    await bed.repository.login('marie@example.fr', 'bon');
    // Makes the removal of this one key fail. The log-out then reports the failure, but the
    // credential and the token must be gone all the same, so one failing key may not stop the
    // rest.
    bed.storage.failingRemovals.add('USERINFO_CACHE_KEY');
    const result = await bed.repository.logout();
    expect(result.kind === 'failure' && result.failure.text).toBe('ServerException');
    expect(bed.storage.secure.has('login')).toBe(false);
    expect(bed.storage.secure.has('token')).toBe(false);
  });

  // Four ways to have no usable customer, with one outcome. The last is a well-formed object, so
  // parsing alone is not enough: its empty customer id has to be rejected too.
  it.each([
    ['nothing cached', undefined],
    ['a value that is not JSON', '{"customer_id":'],
    ['JSON that is not an object', '[1,2]'],
    [
      'an empty customer kept by an earlier version',
      '{"auth_type":"","customer_id":"","birthday":"1900-01-01"}',
    ],
  ])('restores %s as a cache failure', async (_, cached) => {
    const bed = sessionBed(authAnswer);
    // The first case writes nothing at all, which differs from storing an empty text.
    if (cached !== undefined) await bed.storage.writeCachedUserInfo(cached);
    const result = await bed.repository.readCachedUserInfo();
    expect(result.kind === 'failure' && result.failure.text).toBe('CacheException');
  });

  // A status of 200 does not prove a log-in: the answer must also be a customer record. The list
  // is refused although it holds a valid record, and the last body is refused for its empty id
  // alone.
  describe.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['an empty object', {}],
    ['null', null],
    ['a list', [registered]],
    ['a text', 'ok'],
    ['a record without id', { auth_type: 'registered', customer_id: '' }],
  ])('an authentication answered 200 with %s', (_, body) => {
    const answer = (): FakeAnswer => ({ status: 200, body });

    it('is a failed log-in that caches no customer', async () => {
      const bed = sessionBed(answer);
      const result = await bed.repository.login('marie@example.fr', 'bon');
      expect(result.kind === 'failure' && result.failure.text).toBe('ServerException');
      expect(bed.storage.preferences.has('USERINFO_CACHE_KEY')).toBe(false);
      // The answer is checked inside the same try block as the call, so a refused body also undoes
      // the stored credential, just as a 401 does.
      expect(bed.storage.secure.has('login')).toBe(false);
    });

    it('is a failed re-authentication', async () => {
      // Re-authentication goes through the same check of the answer, here with no stored
      // credential to put back.
      const result = await sessionBed(answer).repository.reauthenticate();
      expect(result.kind === 'failure' && result.failure.text).toBe('ServerException');
    });
  });
});
