/*
 * Drives the configuration state holder through its events and checks the emitted states, the
 * current environment and the stored values. The holder runs against a real storage service over
 * an in-memory store, while the repository call, the customer cache and the storefront client hook
 * are mocks. Each test adds events, waits for `idle()` and then looks at the results, because the
 * handlers are asynchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PREPRODUCTION_ENVIRONMENT_ID,
  PRODUCTION_ENVIRONMENT_ID,
  productionEnvironment,
} from '../environment/builtInEnvironments';
import { EnvironmentHolder } from '../environment/environmentHolder';
import type { EnvironmentList, EnvironmentRecord } from '../environment/environmentRecord';
import { MemorySecureStore } from '../storage/memorySecureStore';
import { SecureStorageService } from '../storage/secureStorageService';
import { AppConfiguration } from './appConfiguration';
import type { ConfigurationResult } from './configurationFailures';
import { ConfigurationStateHolder } from './configurationStateHolder';
import type { ConfigurationState } from './configurationStates';

/**
 * Makes a served-looking entry from the built-in production record, so its storefront and tracking
 * sections are production's. The app section is the defaults plus the given changes, which lets a
 * test name just the value it cares about.
 */
function entry(id: string, app: Partial<AppConfiguration> = {}): EnvironmentRecord {
  return productionEnvironment().copyWith({
    id,
    name: `Env ${id}`,
    app: AppConfiguration.defaults().copyWith(app),
  });
}

/**
 * Builds a fresh holder with its own store and mocks, so no stored id or call count leaks between
 * tests. Without options the flavour is a non-production one and the repository answers with a
 * single entry, `env_a`.
 */
function setUp(
  options: { flavour?: string; answer?: () => Promise<ConfigurationResult<EnvironmentList>> } = {},
) {
  const store = new MemorySecureStore();
  const storage = new SecureStorageService(store);
  const environment = new EnvironmentHolder();
  environment.flavour = options.flavour ?? 'sandbox';
  const removeCachedUserInfo = vi.fn(async () => {});
  const reconfigureStorefrontClient = vi.fn();
  const call = vi.fn(options.answer ?? (async () => ({ ok: true as const, value: [entry('env_a')] })));
  const holder = new ConfigurationStateHolder({
    repository: { getEnvironmentList: call },
    storage,
    userInfoCache: { removeCachedUserInfo },
    environment,
    reconfigureStorefrontClient,
  });
  const states: ConfigurationState[] = [];
  // Subscribing happens after construction, so `ConfigurationInitial` is not recorded and the list
  // starts with the first emitted state.
  holder.subscribe((_previous, next) => states.push(next));
  return { holder, store, environment, removeCachedUserInfo, reconfigureStorefrontClient, states, call };
}

describe('ConfigurationStateHolder', () => {
  it('loads the served list with the stored environment id', async () => {
    const { holder, store, states } = setUp();
    // Writes straight into the store's map under the key that the storage service reads, standing
    // for an id kept from an earlier start.
    store.values.set('configId', 'env_a');
    holder.add({ type: 'LoadConfigurationEvent' });
    await holder.idle();
    expect(states.map((state) => state.type)).toEqual(['ConfigurationLoading', 'ConfigurationLoaded']);
    expect(holder.state).toMatchObject({ storedEnvironmentId: 'env_a' });
  });

  // The two rows take different roads to the same state: the first returns a failure value, the
  // second throws and is caught by the load handler.
  it.each([
    ['a failure', async () => ({ ok: false as const, failure: { type: 'TimeoutFailure' as const } })],
    [
      'an error of the parser',
      async () => {
        throw new Error('"maintenance" is not a truth value');
      },
    ],
  ])(
    'ends in the failed state on %s, and the app goes on with the built-in record',
    async (_case, answer) => {
      const { holder, environment, states } = setUp({ answer });
      holder.add({ type: 'LoadConfigurationEvent' });
      await holder.idle();
      expect(holder.state.type).toBe('ConfigurationFailed');
      holder.add({ type: 'UseBuiltInEnvironmentEvent' });
      await holder.idle();
      // After the failed load, the built-in event must still reach `EnvironmentReady`. For a
      // non-production flavour it also changes the flavour, here from `sandbox` to `preprod`.
      expect(states.at(-1)).toMatchObject({ type: 'EnvironmentReady' });
      expect(environment.current.id).toBe(PREPRODUCTION_ENVIRONMENT_ID);
      expect(environment.flavour).toBe('preprod');
    },
  );

  // The stored `env_old` differs from the chosen `env_new`, so the holder clears the session data,
  // removes the cached customer and then stores the new id. The consent date is seeded to show
  // that clearing is selective: the token goes, the date stays.
  it('switching to another environment clears the stored session before it is ready', async () => {
    const { holder, store, removeCachedUserInfo, reconfigureStorefrontClient, environment } = setUp();
    store.values.set('configId', 'env_old');
    store.values.set('token', 'secret-token');
    store.values.set('lastRGPDDate', '2024-01-01 10:00:00.000');
    const chosen = entry('env_new');
    holder.add({ type: 'SelectEnvironmentEvent', environment: chosen });
    await holder.idle();
    expect(store.values.has('token')).toBe(false);
    expect(store.values.get('lastRGPDDate')).toBe('2024-01-01 10:00:00.000');
    expect(store.values.get('configId')).toBe('env_new');
    expect(removeCachedUserInfo).toHaveBeenCalledOnce();
    expect(reconfigureStorefrontClient).toHaveBeenCalledWith(chosen);
    // Compares by identity: selection installs the given record itself, not a copy.
    expect(environment.current).toBe(chosen);
    expect(holder.state).toEqual({ type: 'EnvironmentReady', environment: chosen });
  });

  it('choosing the stored environment again keeps the session', async () => {
    const { holder, store, removeCachedUserInfo } = setUp();
    store.values.set('configId', 'env_a');
    store.values.set('token', 'secret-token');
    // The values above were seeded through the map and not through `write`, so any call seen by
    // the spy would come from the holder.
    const write = vi.spyOn(store, 'write');
    holder.add({ type: 'SelectEnvironmentEvent', environment: entry('env_a') });
    await holder.idle();
    expect(holder.state).toMatchObject({ type: 'EnvironmentReady' });
    expect(store.values.get('token')).toBe('secret-token');
    expect(store.values.get('configId')).toBe('env_a');
    // With `env_a` both stored and chosen, the holder returns before clearing or storing anything,
    // so a token survives an ordinary restart on the same environment.
    expect(write).not.toHaveBeenCalled();
    expect(removeCachedUserInfo).not.toHaveBeenCalled();
  });

  // Three steps on one holder: a list without the production id gives the built-in record, a list
  // with it overlays the served app section, and the built-in event drops that overlay again.
  it("a production flavour runs on the built-in record, with a served production entry's app section", async () => {
    const { holder, environment } = setUp({ flavour: 'store' });
    holder.add({
      type: 'ApplyProductionEntryEvent',
      environments: [entry('env_other', { maintenance: true })],
    });
    await holder.idle();
    // The entry asks for maintenance, but its id is not production's, so it must have no effect.
    expect(environment.current).toBe(environment.defaultEnvironment);

    const served = entry(PRODUCTION_ENVIRONMENT_ID, { minAppVersion: '3.0.0' });
    holder.add({ type: 'ApplyProductionEntryEvent', environments: [served] });
    await holder.idle();
    expect(environment.current.app.minAppVersion).toBe('3.0.0');
    // The storefront section stays the built-in one even when a production entry is served; the
    // app section is taken from the entry.
    expect(environment.current.storefront).toBe(environment.defaultEnvironment.storefront);
    expect(environment.current.isDefault).toBe(false);

    holder.add({ type: 'UseBuiltInEnvironmentEvent' });
    await holder.idle();
    expect(environment.current).toBe(environment.defaultEnvironment);
    expect(environment.flavour).toBe('store');
  });

  // The first reload finds `env_a` in the served list and takes over its app section, keeping the
  // storefront. The second is served `env_b` alone, finds no match and leaves the environment as
  // it was.
  it('a reload takes the served app section of the current environment, or changes nothing', async () => {
    // Declared with `let` because the answer function reads it at call time; reassigning it below
    // changes what the next reload receives.
    let served: EnvironmentList = [entry('env_a', { maintenance: true })];
    const { holder, environment } = setUp({ answer: async () => ({ ok: true, value: served }) });
    const current = entry('env_a');
    holder.add({ type: 'SelectEnvironmentEvent', environment: current });
    const onReloaded = vi.fn();
    holder.add({ type: 'ReloadConfigurationEvent', onReloaded });
    await holder.idle();
    expect(environment.current.app.maintenance).toBe(true);
    expect(environment.current.storefront).toBe(current.storefront);
    expect(holder.state).toMatchObject({ type: 'EnvironmentReady', onReloaded });

    served = [entry('env_b', { minAppVersion: '9.0.0' })];
    holder.add({ type: 'ReloadConfigurationEvent', onReloaded });
    await holder.idle();
    // The unmatched entry's `9.0.0` is ignored, so the value is still the `0.0.0` that came from
    // the defaults.
    expect(environment.current.app.minAppVersion).toBe('0.0.0');
    expect(holder.state.type).toBe('EnvironmentReady');
  });
});
