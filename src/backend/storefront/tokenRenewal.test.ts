/*
 * A scripted transport answers in place of the storefront, so each test decides what every request
 * meets and then reads what was sent, with which token and in which order. Plain tokens such as
 * "Bearer old" carry no readable expiry, so a renewal starts only once the script answers 401;
 * tokens built as JWTs carry times, which let the client refresh ahead. Tests that move the clock
 * install fake timers before they build a token, because its times come from that clock. Where
 * requests must overlap, the script parks an answer on a promise and the test releases it once the
 * gate shows the state it needs.
 */
import type { FakeAnswer, TransportRequest } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineException, ServerException, TimeoutException } from '../failures';
import { storefrontTestBed } from '../testing';

/**
 * Both the fresh authentication and the refresh go to this address, so a script answers the two
 * alike and only the body's type tells them apart.
 */
const isAuth = (request: TransportRequest) => request.url.endsWith('//customers/auth');
/**
 * A request without a body is read as an empty object and gives undefined, so whole request lists
 * can be mapped without a parse error.
 */
const authType = (request: TransportRequest) => (JSON.parse(request.body ?? '{}') as { type?: string }).type;
const fault = (status: number, type: string): FakeAnswer => ({
  status,
  body: { _v: '20.10', fault: { type, message: 'human text' } },
});
const customer = { auth_type: 'guest', customer_id: 'guest-1' };

/** A token as the storefront issues it: "Bearer " and a JWT whose payload carries "iat" and "exp". */
function jwt(name: string, lifetimeSeconds: number, issuedAt = Math.floor(Date.now() / 1000)): string {
  // The JWT form of base64 drops the "=" padding and swaps two characters, which makes tokenTimes
  // restore both before it can decode the payload.
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const sub = JSON.stringify({ customer_info: { customer_id: 'guest-1', guest: true } });
  // The name keeps two tokens of the same second and lifetime different; a renewal that stored an
  // identical token would count as failed.
  return `Bearer ${part({ alg: 'HS256' })}.${part({ exp: issuedAt + lifetimeSeconds, iat: issuedAt, iss: 'client-1', sub, name })}.sig`;
}

const tokenOf = (request: TransportRequest) => request.headers.Authorization ?? '';

describe('token renewal', () => {
  // Runs after a failed test too, so a frozen clock never leaks into the tests that use real time.
  afterEach(() => vi.useRealTimers());

  it('renews an expired token once for 20 requests that met it together, each replayed once', async () => {
    const bed = storefrontTestBed((request) => {
      // The short delay keeps the renewal running while the other 401 answers come in, so they
      // join it.
      if (isAuth(request))
        return { status: 200, body: customer, headers: { authorization: 'Bearer new' }, delayMs: 5 };
      return tokenOf(request) === 'Bearer new'
        ? { status: 200, body: { path: new URL(request.url).pathname.split('/').pop() } }
        : fault(401, 'ExpiredTokenException');
    });
    await bed.storage.setToken('Bearer old');
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, index) => bed.client.apiGet(`/products/p${index}`, { withToken: true })),
    );
    expect(answers).toEqual(Array.from({ length: 20 }, (_, index) => ({ path: `p${index}` })));
    expect(bed.transport.requests.filter(isAuth)).toHaveLength(1);
    const replays = bed.transport.requests.filter(
      (request) => !isAuth(request) && tokenOf(request) === 'Bearer new',
    );
    expect(replays).toHaveLength(20);
    // 20 requests with the old token, 1 authentication and 20 replays make 41.
    expect(bed.transport.requests).toHaveLength(41);
    expect(bed.client.main.gate.isHeld).toBe(false);
  });

  it('refreshes a token about to expire with the refresh form, keeping the customer, before the request goes', async () => {
    vi.useFakeTimers();
    const old = jwt('old', 60);
    const renewed = jwt('renewed', 60);
    const bed = storefrontTestBed((request) => {
      if (isAuth(request)) return { status: 200, body: customer, headers: { authorization: renewed } };
      return { status: 200, body: { ok: true } };
    });
    // Written straight to storage, the token is not reported as received, so its expiry is taken
    // from "exp" itself.
    await bed.storage.setToken(old);
    // A 60 s life gives a head start of a quarter, 15 s. After 50 s at most 10 s are left, so the
    // token is due for a refresh but still valid.
    await vi.advanceTimersByTimeAsync(50_000);
    const answer = bed.client.apiGet('/baskets/b1', { withToken: true });
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toEqual({ ok: true });
    const [refresh, basket] = bed.transport.requests;
    expect(authType(refresh!)).toBe('refresh');
    // The refresh must carry the token it replaces, which is why it has to go out before that
    // token expires.
    expect(refresh!.headers.Authorization).toBe(old);
    expect(refresh!.headers['x-dw-client-id']).toBe('client-1');
    expect(basket!.headers.Authorization).toBe(renewed);
    expect(await bed.storage.readStoredToken()).toBe(renewed);
    expect(bed.transport.requests.filter((request) => authType(request) === 'guest')).toEqual([]);
  });

  it('refreshes ahead of the expiry of a token it received, without any request, and again for the next', async () => {
    vi.useFakeTimers();
    const issued: string[] = [];
    const bed = storefrontTestBed(() => {
      // An 8 s life gives a 2 s head start, so each token is refreshed 6 s after its receipt.
      issued.push(jwt(`t${issued.length}`, 8));
      return { status: 200, body: customer, headers: { authorization: issued.at(-1)! } };
    });
    await bed.client.authenticateCustomer();
    expect(authType(bed.transport.requests[0]!)).toBe('guest');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bed.transport.requests.map(authType)).toEqual(['guest']);
    // The clock now stands at 6.5 s, past the timer at 6 s. The second token arrived at about 6 s,
    // so its own refresh falls at about 12 s, inside the next step, which ends at 12.5 s.
    await vi.advanceTimersByTimeAsync(1_500);
    expect(bed.transport.requests.map(authType)).toEqual(['guest', 'refresh']);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(bed.transport.requests.map(authType)).toEqual(['guest', 'refresh', 'refresh']);
    expect(bed.transport.requests.slice(1).map(tokenOf)).toEqual([issued[0], issued[1]]);
    // The third token has set a timer as well; stopping cancels it.
    bed.client.renewal.stop();
  });

  it('authenticates afresh, as before, when the storefront finds the token expired', async () => {
    const bed = storefrontTestBed((request) => {
      if (isAuth(request))
        return { status: 200, body: customer, headers: { authorization: 'Bearer guest-2' } };
      return tokenOf(request) === 'Bearer guest-2'
        ? { status: 200, body: { ok: true } }
        : fault(401, 'ExpiredTokenException');
    });
    // Issued 120 s ago for 60 s, the token ran out a minute ago. With no time left it is not due
    // for a refresh, so the request goes out with it and the 401 leads to the authentication.
    await bed.storage.setToken(jwt('expired', 60, Math.floor(Date.now() / 1000) - 120));
    await expect(bed.client.apiGet('/baskets/b1', { withToken: true })).resolves.toEqual({ ok: true });
    expect(bed.transport.requests.filter(isAuth).map(authType)).toEqual(['guest']);
  });

  it('lets the requests go with the token still valid when a refresh is refused', async () => {
    vi.useFakeTimers();
    const old = jwt('old', 60);
    const bed = storefrontTestBed((request) =>
      isAuth(request) ? { status: 500, body: '<html>down</html>' } : { status: 200, body: { ok: true } },
    );
    await bed.storage.setToken(old);
    await vi.advanceTimersByTimeAsync(50_000);
    const answer = bed.client.apiGet('/baskets/b1', { withToken: true });
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toEqual({ ok: true });
    // The first entry is the refused refresh, the second the basket request, sent with the same
    // token because about 10 s of its life remain.
    expect(bed.transport.requests.map(tokenOf)).toEqual([old, old]);
    expect(bed.client.main.gate.isHeld).toBe(false);
  });

  // Each row pairs an authentication answer with the failure both callers must get. In the row
  // without a token, storage still holds the old one after the answer, and the renewal treats that
  // as a failure.
  it.each([
    ['a server error', { status: 500, body: '<html>oops</html>' } as FakeAnswer, new ServerException()],
    ['an answer without token', { status: 200, body: customer } as FakeAnswer, new ServerException()],
    ['no network', { offline: true } as FakeAnswer, new OfflineException()],
    ['a time-out', { status: 200, body: customer, delayMs: 60_000 } as FakeAnswer, new TimeoutException()],
  ])(
    'fails the requests that waited for a renewal that ends in %s, never sending the old token again',
    async (_, authAnswer, expected) => {
      vi.useFakeTimers();
      let answerAuth: () => void = () => undefined;
      const bed = storefrontTestBed(async (request) => {
        // Every ordinary request is refused, so a replay with the old token would show up as a
        // second entry in the list checked below.
        if (!isAuth(request)) return fault(401, 'ExpiredTokenException');
        await new Promise<void>((resolve) => {
          answerAuth = resolve;
        });
        return authAnswer;
      });
      await bed.storage.setToken('Bearer old');
      // Catching at once turns the rejection into a value and keeps it from being reported as
      // unhandled before the test awaits it.
      const failed = bed.client.apiGet('/a', { withToken: true }).catch((e: unknown) => e);
      // The gate must be held before "/b" starts; otherwise "/b" would be sent with the old token
      // instead of queueing.
      await vi.waitFor(() => expect(bed.client.main.gate.isHeld).toBe(true));
      const waiting = bed.client.apiGet('/b', { withToken: true }).catch((e: unknown) => e);
      await vi.waitFor(() => expect(bed.client.main.gate.waiting).toBe(1));
      answerAuth();
      // Long enough for the client's time-out to strike in the row whose answer takes 60 s; the
      // other rows settle earlier.
      await vi.advanceTimersByTimeAsync(10_001);
      expect(await failed).toEqual(expected);
      expect(await waiting).toEqual(expected);
      // "/a" appears once and "/b" not at all: the first was not replayed and the second never
      // left the queue.
      expect(
        bed.transport.requests.filter((request) => !isAuth(request)).map((r) => r.url.slice(-2)),
      ).toEqual(['/a']);
      expect(bed.client.main.gate.isHeld).toBe(false);
      // Only a refused credential leads a failed renewal to the log-in page, and none of these
      // rows is one.
      expect(bed.navigation.routes).toEqual([]);
    },
  );

  it('keeps the queue held through a renewal when another request meets "InvalidCustomerException"', async () => {
    let answerAuth: () => void = () => undefined;
    let answerInvalid: () => void = () => undefined;
    const bed = storefrontTestBed(async (request) => {
      if (isAuth(request)) {
        await new Promise<void>((resolve) => {
          answerAuth = resolve;
        });
        return { status: 200, body: customer, headers: { authorization: 'Bearer new' } };
      }
      if (request.url.endsWith('/invalid')) {
        await new Promise<void>((resolve) => {
          answerInvalid = resolve;
        });
        return fault(403, 'InvalidCustomerException');
      }
      return tokenOf(request) === 'Bearer new'
        ? { status: 200, body: { ok: true } }
        : fault(401, 'ExpiredTokenException');
    });
    await bed.storage.setToken('Bearer old');
    // A request on its way when the renewal starts, which the storefront then refuses.
    const invalid = bed.client.apiGet('/invalid', { withToken: true }).catch((e: unknown) => e);
    // Waiting for the first send puts "/invalid" on its way before the gate closes; started later,
    // it would queue.
    await vi.waitFor(() => expect(bed.transport.requests).toHaveLength(1));
    const expired = bed.client.apiGet('/expired', { withToken: true });
    await vi.waitFor(() => expect(bed.client.main.gate.isHeld).toBe(true));
    const waitingBefore = bed.client.apiGet('/waiting', { withToken: true }).catch((e: unknown) => e);
    await vi.waitFor(() => expect(bed.client.main.gate.waiting).toBe(1));
    answerInvalid();
    expect(await invalid).toEqual(new ServerException('InvalidCustomerException', {}));
    // The refusal of "/invalid" empties the queue, so this request fails although the renewal is
    // still running.
    expect(await waitingBefore).toEqual(new ServerException());
    const after = bed.client.apiGet('/after', { withToken: true });
    // The earlier waiter has already left, so the count of 1 is "/after": the gate stayed held
    // when its queue was emptied.
    await vi.waitFor(() => expect(bed.client.main.gate.waiting).toBe(1));
    answerAuth();
    await expect(expired).resolves.toEqual({ ok: true });
    await expect(after).resolves.toEqual({ ok: true });
    const sentAfter = bed.transport.requests.filter((request) => request.url.endsWith('/after'));
    // Had the refusal opened the gate, "/after" would have gone out with "Bearer old" first and
    // this list would have two entries.
    expect(sentAfter.map(tokenOf)).toEqual(['Bearer new']);
    expect(bed.navigation.routes).toEqual(['/login']);
  });
});
