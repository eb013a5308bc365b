// @vitest-environment node

import { sandboxBackend } from '@backend/integration/sandboxBackend';
import { encodeCredential } from '@backend/session';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';

const marie = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' };
/**
 * Common start of the storefront paths. The renewal test cuts it off by length, so that its
 * expected list holds only the part that differs.
 */
const shop = '/s/Sites-vemora-Site/dw/shop/v20_10';

describe('storefront client against the sandbox', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
  beforeEach(() => running.sandbox.reset());

  it('opens a guest session when no credential is stored', async () => {
    const backend = sandboxBackend(running.origin);
    backend.session.add({ type: 'SessionReauthenticationRequested', acceptGuest: true });
    await backend.session.idle();
    const state = backend.session.state;
    expect(state.type).toBe('SessionLoggedIn');
    // The condition narrows the state before customer is read. In any other state the expression
    // is false, which fails the comparison with 'guest'.
    expect(state.type === 'SessionLoggedIn' && state.customer.authType).toBe('guest');
    expect(await backend.storage.readStoredToken()).toMatch(/^Bearer \S+$/);
  });

  it('logs a customer in, then renews the token once after the sandbox expired every token', async () => {
    const backend = sandboxBackend(running.origin);
    backend.session.add({ type: 'SessionLoginRequested', ...marie });
    await backend.session.idle();
    const state = backend.session.state;
    if (state.type !== 'SessionLoggedIn') throw new Error(`not logged in: ${state.type}`);
    expect(state.customer.authType).toBe('registered');
    const firstToken = await backend.storage.readStoredToken();

    await fetch(`${running.origin}/__sandbox/tokens/expire`, { method: 'POST' });
    // Taken after the log-in, so the slice below holds only what the single apiGet caused.
    const sentBefore = backend.sent.length;
    const customer = await backend.storefront.apiGet<{ login: string }>(
      `/customers/${state.customer.customerId}`,
      {
        withToken: true,
      },
    );
    expect(customer.login).toBe(marie.login);
    const paths = backend.sent
      .slice(sentBefore)
      .map((request) => new URL(request.url).pathname.slice(shop.length));
    // One call by the caller becomes three requests: the refused one, the renewal, and the same
    // request again with the new token. The renewal path is joined with two slashes, so cutting
    // the prefix leaves '//customers/auth'. A second renewal or a further retry would lengthen the
    // list and fail.
    expect(paths).toEqual([
      `/customers/${state.customer.customerId}`,
      '//customers/auth',
      `/customers/${state.customer.customerId}`,
    ]);
    // The renewed token must also replace the stored one, or the next request would start with the
    // expired token again.
    expect(await backend.storage.readStoredToken()).not.toBe(firstToken);
  });

  it('keeps the earlier credential when a later log-in uses a wrong password', async () => {
    const backend = sandboxBackend(running.origin);
    expect((await backend.sessionRepository.login(marie.login, marie.password)).kind).toBe('value');
    const refused = await backend.sessionRepository.login(marie.login, 'wrong');
    expect(refused.kind === 'failure' && refused.failure.text).toBe('AuthenticationFailedException');
    // The refused log-in must leave the stored credential as the first one wrote it. The
    // reauthentication below takes no arguments and still succeeds after the refusal.
    expect(await backend.storage.readStoredLogin()).toBe(encodeCredential(marie.login, marie.password));
    expect((await backend.sessionRepository.reauthenticate()).kind).toBe('value');
  });

  it('sends failed requests to the server log and logs out', async () => {
    const backend = sandboxBackend(running.origin);
    await backend.sessionRepository.login(marie.login, marie.password);
    // The call is meant to fail, and its error is dropped because the test is about the log entry
    // that the failure produces.
    await backend.storefront.apiGet('/customers/nobody', { withToken: true }).catch(() => undefined);
    // The log line may reach the sandbox after apiGet has already settled, so the log is fetched
    // again until the assertions hold or the wait times out.
    await vi.waitFor(async () => {
      const { lines } = (await (await fetch(`${running.origin}/__sandbox/log`)).json()) as {
        lines: { logdata: string }[];
      };
      expect(lines).toHaveLength(1);
      expect(lines[0]!.logdata).toContain(';/dw/shop/v20_10/customers/nobody;');
      expect(lines[0]!.logdata).toContain('[fault.type]: CustomerNotFoundException');
    });

    expect((await backend.sessionRepository.logout()).kind).toBe('value');
    // Logging out leaves an empty string for the token but null for the cached user, so the two
    // need different checks for absence.
    expect(await backend.storage.readStoredToken()).toBe('');
    expect(await backend.storage.readCachedUserInfo()).toBeNull();
  });

  it('opens the web session with the cookies of its answer', async () => {
    const backend = sandboxBackend(running.origin);
    await backend.sessionRepository.reauthenticate();
    expect(await backend.openWebSession.call()).toEqual({ kind: 'value', value: true });
    // The answer does not matter here. The request is made so that its recorded headers can show
    // the dwsid cookie being sent along.
    await backend.storefront.apiGet('/customers/x').catch(() => undefined);
    expect(backend.sent.at(-1)!.headers.Cookie).toMatch(/dwsid=\w+/);
  });
});
