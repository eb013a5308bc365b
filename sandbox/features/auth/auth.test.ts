// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../testing/startSandbox';

/**
 * The double slash is sent as written. The path still begins with the shop API prefix and a slash,
 * so the client id rule applies to it.
 */
const auth = '/s/Sites-vemora-Site/dw/shop/v20_10//customers/auth';

describe('sandbox tokens', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
  beforeEach(async () => {
    // Token lifetime and authentication counts live in the server, which all these tests share;
    // the exact counts expected below hold only from a fresh state.
    await fetch(`${running.origin}/__sandbox/reset`, { method: 'POST' });
  });

  // A refresh passes the token to renew as `authorization`, while a guest sign-in keeps the
  // default.
  const authenticate = (type: string, authorization = 'Basic ') =>
    fetch(running.origin + auth, {
      method: 'POST',
      headers: { 'x-dw-client-id': 'client-7', authorization, 'content-type': 'application/json' },
      body: JSON.stringify({ type }),
    });
  // The payload is the second of a JWT's dot-separated parts, in base64url. It is only decoded
  // here; the signature is not checked.
  const payloadOf = (token: string) =>
    JSON.parse(Buffer.from(token.replace('Bearer ', '').split('.')[1]!, 'base64url').toString('utf8'));
  const state = async () =>
    ((await (await fetch(`${running.origin}/__sandbox/state`)).json()) as { auth: Record<string, unknown> })
      .auth;

  it('issues JWTs carrying their expiry, issuer and customer, and renews them for the same guest', async () => {
    await fetch(`${running.origin}/__sandbox/tokens/lifetime`, { method: 'POST', body: '{"seconds": 5}' });
    const guest = await authenticate('guest');
    const token = guest.headers.get('authorization')!;
    const payload = payloadOf(token);
    // Both times are in seconds, so their difference is the lifetime of 5 set just above.
    expect(payload.exp - payload.iat).toBe(5);
    // The issuer is the client id that `authenticate` sends in its header.
    expect(payload.iss).toBe('client-7');
    const { customer_id: guestId } = (await guest.json()) as { customer_id: string };
    // `sub` is itself a JSON text inside the payload, so it has to be parsed a second time.
    expect(JSON.parse(payload.sub)).toEqual({ customer_info: { customer_id: guestId, guest: true } });

    const renewed = await authenticate('refresh', token);
    expect(renewed.status).toBe(200);
    expect(((await renewed.json()) as { customer_id: string }).customer_id).toBe(guestId);
    const next = renewed.headers.get('authorization')!;
    expect(next).not.toBe(token);
    expect(JSON.parse(payloadOf(next).sub).customer_info.customer_id).toBe(guestId);
    // One guest sign-in and one renewal since the reset, counted separately.
    expect(await state()).toMatchObject({
      tokenLifetimeSeconds: 5,
      authentications: { guest: 1, credentials: 0, refresh: 1 },
    });

    await fetch(`${running.origin}/__sandbox/reset`, { method: 'POST' });
    // The lifetime of 5 does not outlive a reset.
    expect(await state()).toMatchObject({ tokenLifetimeSeconds: 1800 });
  });

  it.each(['addresses', 'orders', 'product_lists'])(
    "answers another customer's /%s with InvalidCustomerIdException, and the token's own ones",
    async (area) => {
      const guest = await authenticate('guest');
      const token = guest.headers.get('authorization')!;
      const { customer_id: ownId } = (await guest.json()) as { customer_id: string };
      // The token defaults to the guest's own, so the first call below varies only the customer
      // and the second only the token.
      const read = (customerId: string, authorization = token) =>
        fetch(`${running.origin}/s/Sites-vemora-Site/dw/shop/v20_10/customers/${customerId}/${area}`, {
          headers: { 'x-dw-client-id': 'client-7', authorization },
        });
      const faultOf = async (answer: Response) => [
        answer.status,
        ((await answer.json()) as { fault?: { type: string } }).fault?.type,
      ];

      // A valid token on a foreign customer id gives 400, whereas an unknown token gives 401 even
      // on the right id. The last read shows that the same token and area work together.
      expect(await faultOf(await read('someone-else'))).toEqual([400, 'InvalidCustomerIdException']);
      expect(await faultOf(await read(ownId, 'Bearer unknown'))).toEqual([401, 'ExpiredTokenException']);
      expect((await read(ownId)).status).toBe(200);
    },
  );

  it('refuses to renew an expired or unknown token', async () => {
    const token = (await authenticate('guest')).headers.get('authorization')!;
    await fetch(`${running.origin}/__sandbox/tokens/expire`, { method: 'POST' });
    // The first token was good until the expiry call, the second was never issued. Both get the
    // same status and fault type, so a client handles them alike.
    for (const refused of [token, 'Bearer unknown']) {
      const answer = await authenticate('refresh', refused);
      expect(answer.status).toBe(401);
      expect(((await answer.json()) as { fault: { type: string } }).fault.type).toBe('ExpiredTokenException');
    }
  });
});
