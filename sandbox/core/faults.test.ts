// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { type FaultRule, faultMiddleware, parseFaultRule } from './faults';

/** A server with one counter: each POST applies a change, each GET reads it. */
function counterServer(rules: FaultRule[]) {
  let applied = 0;
  const app = new Hono();
  // Registered ahead of the routes, so a fault without `afterApply` answers before the handler
  // runs and the counter stays at 0.
  app.use('*', faultMiddleware(rules));
  app.post('/counter', (c) => {
    applied += 1;
    return c.json({ applied });
  });
  app.get('/counter', (c) => c.json({ applied }));
  // A function rather than the number, so a test reads the count as it is after its requests.
  return { app, applied: () => applied };
}

describe('sandbox faults', () => {
  let rules: FaultRule[];
  let server: ReturnType<typeof counterServer>;
  const add = (input: Record<string, unknown>) => {
    const rule = parseFaultRule(input);
    // A refused rule comes back as its message. Throwing makes a mistake in a test's own rule fail
    // that test instead of pushing a text into the list.
    if (typeof rule === 'string') throw new Error(rule);
    rules.push(rule);
  };
  beforeEach(() => {
    rules = [];
    // The middleware keeps the very array it is given, and takes used rules out of it. The server
    // must therefore be rebuilt with each new array, or rules pushed by `add` would never reach
    // it.
    server = counterServer(rules);
  });

  it.each([
    ['an HTML error page', '<html><body>Service indisponible</body></html>', 'text/html;charset=UTF-8'],
    ['a truncated JSON text', '{"basket_id": "b1", "product_ite', 'application/json'],
  ])('sends %s as it stands with its content type', async (_name, text, contentType) => {
    add({ path: '/counter', status: 502, text, contentType });
    const answer = await server.app.request('/counter', { method: 'POST' });
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toBe(contentType);
    expect(await answer.text()).toBe(text);
    expect(server.applied()).toBe(0);
  });

  it.each([
    ['a fault', { status: 503, body: { fault: { type: 'SiteOfflineException' } } }, 503],
    ['a dropped connection', { status: 0 }, 599],
  ])('after apply, makes the change and answers %s in place of its answer', async (_name, fault, status) => {
    add({ path: '/counter', afterApply: true, ...fault });
    const answer = await server.app.request('/counter', { method: 'POST' });
    // `app.request` runs without a network socket, so for status 0 there is nothing to destroy and
    // the 599 response of dropConnection becomes visible.
    expect(answer.status).toBe(status);
    expect(server.applied()).toBe(1);
    // The rule's count defaulted to 1 and the POST used it up, so this GET on the same path gets
    // the real answer.
    expect(await (await server.app.request('/counter')).json()).toEqual({ applied: 1 });
  });

  it('after apply with a delay alone, answers the change late', async () => {
    add({ path: '/counter', afterApply: true, delayMs: 30 });
    const started = Date.now();
    const answer = await server.app.request('/counter', { method: 'POST' });
    // The bound sits 5 ms under the 30 ms delay, because a timer and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(await answer.json()).toEqual({ applied: 1 });
  });

  it.each([
    [{ path: '/x', text: 3 }, '"text" must be a text'],
    [{ path: '/x', contentType: true }, '"contentType" must be a text'],
    [{ path: '/x', afterApply: 'yes' }, '"afterApply" must be true or false'],
  ])('refuses a badly typed rule %j', (input, message) => {
    // The path is valid in each case, so parsing gets as far as the badly typed field and returns
    // that field's message.
    expect(parseFaultRule(input)).toBe(message);
  });
});
