// @vitest-environment node

import { ConfigurationRepository } from '@core/configuration/configurationRepository';
import { RemoteConfigurationSource } from '@core/configuration/remoteConfigurationSource';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';

/**
 * The locale is a path segment, not a query parameter. The result starts at the root, so load puts
 * the sandbox origin in front of it.
 */
const slot = (locale: string) =>
  `/on/demandware.store/Sites-vemora-Site/${locale}/Mobile-GetSlot?slot=mobile_content_slot1`;

describe('the configuration slot of the sandbox', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running.stop());
  // The tests post overrides and counts that stay in the running sandbox. The second one ends with
  // a count of 0, while the third needs an entry to parse, so that state has to be gone before
  // each test.
  beforeEach(() => running.sandbox.reset());

  const post = (path: string, body: unknown) =>
    fetch(running.origin + path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  // Each call builds a new repository and source, so a load made after a post cannot be answered
  // from what an earlier instance holds. The origin is read inside the callback because it exists
  // only once beforeAll has run.
  const load = (locale = 'default') =>
    new ConfigurationRepository(
      new RemoteConfigurationSource(
        fetch,
        () => running.origin + slot(locale),
        () => false,
      ),
    ).getEnvironmentList();

  it.each(['default', 'fr_FR'])(
    'serves one environment under the %s locale, its secrets revealed by the app',
    async (locale) => {
      const result = await load(locale);
      expect(result.ok).toBe(true);
      // Narrows the union so that value can be read. It cannot hide a failure, since the
      // expectation above has already thrown by then.
      if (!result.ok) return;
      const [environment] = result.value;
      expect(result.value).toHaveLength(1);
      expect(environment?.id).toBe('env_vemora_sandbox');
      expect(environment?.isDefault).toBe(true);
      expect(environment?.storefront.hostServer).toBe(running.origin);
      expect(environment?.storefront.clientId).toBe('9c4e7a21-6f0b-4d8c-b3a5-1e2f7c9d4a08');
      expect(environment?.app.leadformanceApiKey).toBe(
        '7a3e1c5b9d2f4e6a8c0b1d3f_8e2c4a6f-1b3d-4f7a-8c2e-5d9b7f1a3c06',
      );
    },
  );

  it('merges the test overrides into every entry and serves as many environments as asked', async () => {
    await post('/__sandbox/environments', { count: 3 });
    await post('/__sandbox/config', { maintenance: true, minAppVersion: '99.0.0' });
    const result = await load();
    if (!result.ok) throw new Error('the configuration did not load');
    expect(result.value.map((entry) => [entry.id, entry.app.maintenance, entry.app.minAppVersion])).toEqual([
      ['env_vemora_sandbox', true, '99.0.0'],
      ['env_vemora_recette', true, '99.0.0'],
      ['env_vemora_prod', true, '99.0.0'],
    ]);
    // A count of 9 is refused with status 400, whereas 0 is accepted and loads as a successful
    // empty list, not as a failure.
    expect((await post('/__sandbox/environments', { count: 9 })).status).toBe(400);
    await post('/__sandbox/environments', { count: 0 });
    expect(await load()).toEqual({ ok: true, value: [] });
  });

  it('a served flag of the wrong type makes the load fail rather than hang', async () => {
    await post('/__sandbox/config', { maintenance: 'yes' });
    // The wrong type surfaces as a rejected promise, not as a result with ok set to false, so a
    // caller that only checks ok would miss it.
    await expect(load()).rejects.toThrow('"maintenance" is not a truth value');
  });
});
