// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../testing/startSandbox';

describe('sandbox controls', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    // One server is shared by both the fault and the override tests and nothing resets it between
    // them, so each test has to use up or clear what it sets.
    running = await startSandbox();
  });
  afterAll(() => running.stop());

  const post = (path: string, body: unknown) =>
    fetch(running.origin + path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  it('answers the next matching requests with the asked fault, then lets them through', async () => {
    await post('/__sandbox/faults', {
      path: '/health-check',
      count: 2,
      status: 503,
      body: { fault: { type: 'SiteOfflineException' } },
    });
    // The rule's count goes from 2 to 1 here and to 0 on the second request, which removes it. The
    // third request reaches the routes, where nothing serves this path, hence 404.
    const first = await fetch(`${running.origin}/health-check`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ fault: { type: 'SiteOfflineException' } });
    expect((await fetch(`${running.origin}/health-check`)).status).toBe(503);
    expect((await fetch(`${running.origin}/health-check`)).status).toBe(404);
  });

  it('refuses a fault rule without a path and merges configuration overrides until reset', async () => {
    // parseFaultRule returns a message instead of a rule, so the route answers 400 and queues
    // nothing.
    expect((await post('/__sandbox/faults', { count: 1 })).status).toBe(400);
    await post('/__sandbox/config', { maintenance: true });
    await post('/__sandbox/config', { minAppVersion: '99.0.0' });
    // Read straight from the controls object in this process. The second post is spread over the
    // first, so both keys remain.
    expect(running.sandbox.controls.appConfigOverrides).toEqual({
      maintenance: true,
      minAppVersion: '99.0.0',
    });
    await post('/__sandbox/reset', {});
    expect(running.sandbox.controls.appConfigOverrides).toEqual({});
  });

  it('serves no list of its customers and their passwords', async () => {
    const answer = await fetch(`${running.origin}/__sandbox/customers`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toMatch(/password/i);
  });
});
