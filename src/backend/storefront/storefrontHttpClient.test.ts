import type { FakeAnswer, TransportRequest } from '@platform/http';
import { offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineException, ServerException, TimeoutException } from '../failures';
import { storefrontTestBed, testSettings } from '../testing';

const base = 'https://shop.test/s/Sites-vemora-Site/dw/shop/v20_10';
const isAuth = (request: TransportRequest) => request.url.endsWith('//customers/auth');
const fault = (status: number, type: string, extra: object = {}): FakeAnswer => ({
  status,
  body: { _v: '20.10', fault: { type, message: 'human text', ...extra } },
});

describe('StorefrontHttpClient refresh and replay', () => {
  it('renews an expired token once and hands the caller the replay answer', async () => {
    let basketCalls = 0;
    const bed = storefrontTestBed((request) => {
      if (isAuth(request))
        return { status: 200, body: { auth_type: 'guest' }, headers: { Authorization: 'Bearer new' } };
      basketCalls += 1;
      return basketCalls === 1
        ? fault(401, 'ExpiredTokenException')
        : { status: 200, body: { basket_id: 'b1' } };
    });
    await bed.storage.setToken('Bearer old');

    await expect(bed.client.apiGet('/baskets/b1', { withToken: true })).resolves.toEqual({ basket_id: 'b1' });

    const [first, auth, replay] = bed.transport.requests;
    expect(first!.headers.Authorization).toBe('Bearer old');
    expect(auth!.url).toBe(`${base}//customers/auth`);
    expect(auth!.headers).toEqual({
      'x-dw-client-id': 'client-1',
      'Content-Type': 'application/json',
      Authorization: 'Basic ',
      Origin: 'https://shop.test',
    });
    expect(auth!.body).toBe('{"type":"guest"}');
    expect(replay!.headers.Authorization).toBe('Bearer new');
    expect(replay!.headers['x-dw-client-id']).toBe('client-1');
    expect(bed.transport.requests).toHaveLength(3);
    expect(await bed.storage.readStoredToken()).toBe('Bearer new');
    // The first failure was reported everywhere, even though the replay succeeded.
    expect(bed.crashReporter.errors).toHaveLength(1);
    expect(bed.serverLogRequests).toHaveLength(1);
    expect(bed.logger.lines).toContain('FINE [SFCC] refresh token...');
  });

  it('replays once at most: a second expired answer reaches the caller as that fault', async () => {
    const bed = storefrontTestBed((request) =>
      isAuth(request)
        ? { status: 200, body: {}, headers: { authorization: 'Bearer t' } }
        : fault(401, 'ExpiredTokenException'),
    );
    const error = await bed.client.apiGet('/baskets/b1').catch((e: unknown) => e);
    expect(error).toEqual(new ServerException('ExpiredTokenException', {}));
    expect(bed.transport.requests.filter(isAuth)).toHaveLength(1);
    expect(bed.transport.requests).toHaveLength(3);
  });

  it('ends on /login when the renewal is refused, releasing and cancelling the queues', async () => {
    let releaseAuth: () => void = () => undefined;
    const bed = storefrontTestBed(async (request) => {
      if (!isAuth(request)) return fault(401, 'InvalidCustomerIdException');
      await new Promise<void>((resolve) => {
        releaseAuth = resolve;
      });
      return fault(401, 'AuthenticationFailedException');
    });
    await bed.storage.writeStoredLogin('bG9naW46YmFk');
    const failed = bed.client.apiGet('/customers/c1').catch((e: unknown) => e);
    await vi.waitFor(() => expect(bed.client.main.gate.isHeld).toBe(true));
    const waiting = bed.client.apiGet('/products/p1').catch((e: unknown) => e);
    await vi.waitFor(() => expect(bed.client.main.gate.waiting).toBe(1));
    releaseAuth();

    expect(await failed).toEqual(new ServerException('AuthenticationFailedException', {}));
    expect(await waiting).toEqual(new ServerException());
    expect(bed.navigation.routes).toEqual(['/login']);
    expect(bed.client.main.gate.isHeld).toBe(false);
    expect(JSON.parse(bed.transport.requests[1]!.body!)).toEqual({ type: 'credentials' });
  });

  it('sends a request started during the renewal after the release', async () => {
    let releaseAuth: () => void = () => undefined;
    let calls = 0;
    const bed = storefrontTestBed(async (request) => {
      if (isAuth(request)) {
        await new Promise<void>((resolve) => {
          releaseAuth = resolve;
        });
        return { status: 200, body: {}, headers: { authorization: 'Bearer fresh' } };
      }
      calls += 1;
      return calls === 1 ? fault(401, 'ExpiredTokenException') : { status: 200, body: { n: calls } };
    });
    const first = bed.client.apiGet('/a', { withToken: true });
    await vi.waitFor(() => expect(bed.client.main.gate.isHeld).toBe(true));
    const second = bed.client.apiGet('/b', { withToken: true });
    await vi.waitFor(() => expect(bed.client.main.gate.waiting).toBe(1));
    expect(bed.transport.requests.map((r) => r.url.slice(base.length))).toEqual(['/a', '//customers/auth']);
    releaseAuth();
    await Promise.all([first, second]);
    // The waiting request read its token before the renewal; it goes out with the renewed one.
    const sentB = bed.transport.requests.find((r) => r.url.endsWith('/b'))!;
    expect(sentB.headers.Authorization).toBe('Bearer fresh');
  });
});

describe('StorefrontHttpClient fault table', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'SiteOfflineException',
      fault(503, 'SiteOfflineException'),
      new ServerException('SiteOfflineException', {}),
      ['/maintenance'],
    ],
    [
      'InvalidCustomerException',
      fault(403, 'InvalidCustomerException'),
      new ServerException('InvalidCustomerException', {}),
      ['/login'],
    ],
    [
      'a fault with arguments',
      fault(404, 'BasketNotFoundException', { arguments: { basketId: 'x' } }),
      new ServerException('BasketNotFoundException', { basketId: 'x' }),
      [],
    ],
    ['a fault without type', { status: 400, body: { fault: {} } }, new ServerException('', {}), []],
    ['404 without fault', { status: 404, body: { message: 'nope' } }, new ServerException(), []],
    ['500 with an HTML body', { status: 500, body: '<html>oops</html>' }, new ServerException(), []],
    ['no network', offlineAnswer, new OfflineException(), []],
  ] as const)('%s', async (_, answer, expected, routes) => {
    const bed = storefrontTestBed(() => answer);
    const error = await bed.client.apiGet('/baskets/b1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(expected.constructor);
    expect({ ...(error as object), message: (error as Error).message }).toEqual({
      ...expected,
      message: expected.message,
    });
    expect(bed.navigation.routes).toEqual(routes);
    expect(bed.crashReporter.errors).toHaveLength(1);
  });

  it('gives TimeoutException on the main operations and ServerException on the authentication call', async () => {
    vi.useFakeTimers();
    const bed = storefrontTestBed(() => ({ status: 200, body: {}, bodyDelayMs: 60_000 }));
    const get = bed.client.apiGet('/products/p1').catch((e: unknown) => e);
    const auth = bed.client.authenticateCustomer().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await get).toBeInstanceOf(TimeoutException);
    expect(await auth).toEqual(new ServerException());
  });

  it('writes the failure line with its fault suffix and sends it to the server log', async () => {
    const bed = storefrontTestBed(() => fault(404, 'BasketNotFoundException'));
    await bed.client.apiGet('/baskets/b1?expand=items').catch(() => undefined);
    const line = `[SFCC] request failed: GET -> ${base}/baskets/b1?expand=items: [badResponse]: the server answered with status 404 , [fault.type]: BasketNotFoundException`;
    expect(bed.crashReporter.lines).toContain(line);
    expect(bed.crashReporter.errors[0]!.message).toBe(line);
    expect(bed.localLog.records).toContainEqual({ level: 'WARNING', message: line, label: undefined });
    const logdata = decodeURIComponent(bed.serverLogRequests[0]!.address.split('&logdata=')[1]!);
    expect(logdata).toMatch(
      /^\{shop\.test;\/dw\/shop\/v20_10\/baskets\/b1\?expand=items;\d+\/\d+\/\d{4};customerId=null;/,
    );
  });
});

describe('StorefrontHttpClient log lines', () => {
  it('sends the request before writing its lines, then writes its start and failure lines in order', async () => {
    const later: Array<() => void> = [];
    const bed = storefrontTestBed(() => fault(404, 'BasketNotFoundException'), {
      localLogSchedule: (task) => later.push(task),
    });
    await bed.client.apiGet('/baskets/b1').catch(() => undefined);
    expect(bed.transport.requests).toHaveLength(1);
    const written = () => [...bed.localLog.records.map((r) => r.message), ...bed.logger.lines];
    expect(written()).toEqual([]);
    expect(bed.crashReporter.lines).toEqual([]);
    for (const task of later.splice(0)) task();
    await vi.waitFor(() => expect(bed.serverLogRequests).toHaveLength(1));
    const start = `[SFCC] starting request: GET -> ${base}/baskets/b1...`;
    const lines = bed.localLog.records.map((r) => r.message);
    expect(lines[0]).toBe(start);
    expect(lines.at(-1)).toMatch(/^\[SFCC\] request failed: GET -> .*BasketNotFoundException$/);
    expect(bed.crashReporter.lines[0]).toBe(start);
  });
});

describe('StorefrontHttpClient requests', () => {
  it('sets the token headers per operation, lets extra headers replace them, and sends "" as absent body', async () => {
    const bed = storefrontTestBed(() => ({ status: 200, body: {} }));
    await bed.client.getRequest(`${base}/a`, { withToken: true });
    await bed.client.postRequest(`${base}/b`, undefined, {
      withToken: true,
      extraHeaders: { authorization: 'Basic x' },
    });
    await bed.client.apiPostWithAuthorization('/default/BasketAPI-GetBasketFromOrder?json=true&orderID=1');
    await bed.client.apiGet('/c');
    const [a, b, controller, plain] = bed.transport.requests;
    expect(a!.headers).toMatchObject({
      Authorization: '',
      Origin: 'https://shop.test',
      'x-dw-client-id': 'client-1',
    });
    expect(b!.headers).toMatchObject({ authorization: 'Basic x', Origin: 'https://shop.test' });
    expect(b!.headers.Authorization).toBeUndefined();
    expect(b!.body).toBe('');
    expect(controller!.url).toBe(
      'https://shop.test/on/demandware.store/Sites-vemora-Site/default/BasketAPI-GetBasketFromOrder?json=true&orderID=1',
    );
    expect(controller!.headers).toMatchObject({ Authorization: 'Basic c3RvcmVmcm9udDpzZWNyZXQ=' });
    expect(controller!.headers.Origin).toBeUndefined();
    expect(Object.keys(plain!.headers)).toEqual(['x-dw-client-id']);
  });

  it('reads the settings in force at every call', async () => {
    const bed = storefrontTestBed(() => ({ status: 200, body: {} }));
    await bed.client.apiGet('/a');
    const next = testSettings();
    bed.setSettings({
      ...next,
      storefront: { ...next.storefront, origin: 'http://127.0.0.1:9', siteId: 'Other' },
    });
    await bed.client.apiGet('/a');
    expect(bed.transport.requests[1]!.url).toBe('http://127.0.0.1:9/s/Other/dw/shop/v20_10/a');
  });

  it('stores the token from the answer header, keeps it when none came, and never logs secrets', async () => {
    const bed = storefrontTestBed(
      (request, index): FakeAnswer =>
        isAuth(request)
          ? {
              status: 200,
              body: { auth_type: 'registered', c_maxxingCardKey: 'CARD-1' },
              headers: index === 0 ? { Authorization: 'Bearer one' } : { 'x-none': '' },
            }
          : {
              status: 200,
              body: { password: 'p', c_maxxingCardKey: 'CARD-1', ok: 1 },
              headers: { 'set-cookie': 'sid=s3cret' },
            },
    );
    await bed.client.authenticateCustomer();
    await bed.client.authenticateCustomer();
    expect(await bed.storage.readStoredToken()).toBe('Bearer one');
    await bed.client.apiGet('/customers/c1', { withToken: true });
    const everything = [
      ...bed.printed,
      ...bed.localLog.records.map((r) => r.message),
      ...bed.logger.lines,
    ].join('\n');
    expect(everything).not.toMatch(/Bearer one|s3cret|CARD-1|"password"/);
    expect(everything).toContain('"ok": 1');
  });

  it('refuses to send a request outside the storefront, such as a served link to another host', async () => {
    const bed = storefrontTestBed(() => ({ status: 200, body: {} }));
    await bed.storage.setToken('Bearer t');
    const error = await bed.client
      .getRequest('https://elsewhere.test/s/x', { withToken: true })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(bed.transport.requests).toHaveLength(0);
    expect(bed.client.isStorefrontAddress(`${base}/product_search?q=a&start=25`)).toBe(true);
  });

  it('cancels both queues after a successful log-out', async () => {
    const bed = storefrontTestBed(() => ({ status: 204 }));
    await bed.storage.setToken('Bearer t');
    bed.client.login.gate.hold();
    const waiting = bed.client.login.request({ method: 'GET', url: `${base}/x` }).catch((e: unknown) => e);
    await bed.client.logoutCustomer();
    expect(bed.transport.requests[0]).toMatchObject({ method: 'DELETE', url: `${base}//customers/auth` });
    expect(bed.transport.requests[0]!.headers.Authorization).toBe('Bearer t');
    expect(await waiting).toMatchObject({ kind: 'cancel' });
  });
});
