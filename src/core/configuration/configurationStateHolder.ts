import { StateHolder } from '@platform/state';
import { PRODUCTION_ENVIRONMENT_ID, PRODUCTION_ENVIRONMENT_NAME } from '../environment/builtInEnvironments';
import type { EnvironmentHolder } from '../environment/environmentHolder';
import type { EnvironmentList, EnvironmentRecord } from '../environment/environmentRecord';
import type { SecureStorageService } from '../storage/secureStorageService';
import { describeConfigurationFailure } from './configurationFailures';
import type { ConfigurationRepository } from './configurationRepository';
import type { ConfigurationEvent, ConfigurationState } from './configurationStates';

export interface ConfigurationDependencies {
  readonly repository: Pick<ConfigurationRepository, 'getEnvironmentList'>;
  readonly storage: Pick<SecureStorageService, 'readConfigId' | 'setConfigId' | 'clearSecureSessionData'>;
  /** The cached customer of the preference store ("USERINFO_CACHE_KEY"). */
  readonly userInfoCache: { removeCachedUserInfo(): Promise<void> };
  readonly environment: EnvironmentHolder;
  /**
   * Runs after every change of the current environment, before `EnvironmentReady`: the storefront
   * client rebuilds its interceptors there (a fresh cookie store, headers of the new environment).
   */
  readonly reconfigureStorefrontClient: (environment: EnvironmentRecord) => void;
  /** Where errors that do not stop the road go (the crash reporter). */
  readonly reportError?: (error: unknown) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Fetches the served environment list and settles the current environment. Every event first emits
 * `ConfigurationLoading`; the environment events end with `EnvironmentReady`, which the root listener
 * checks for maintenance and the minimum version. A failed fetch never stops the app: it ends in
 * `ConfigurationFailed` (or an unchanged environment on reload), and the app goes on with a built-in record.
 */
export class ConfigurationStateHolder extends StateHolder<ConfigurationEvent, ConfigurationState> {
  constructor(deps: ConfigurationDependencies) {
    super({ type: 'ConfigurationInitial' });
    const environment = deps.environment;

    this.on('LoadConfigurationEvent', async function* (this: void) {
      yield { type: 'ConfigurationLoading' };
      try {
        const result = await deps.repository.getEnvironmentList();
        const storedEnvironmentId = await deps.storage.readConfigId();
        yield result.ok
          ? { type: 'ConfigurationLoaded', environments: result.value, storedEnvironmentId }
          : { type: 'ConfigurationFailed', description: describeConfigurationFailure(result.failure) };
      } catch (error) {
        yield { type: 'ConfigurationFailed', description: describe(error) };
      }
    });

    this.on('SelectEnvironmentEvent', async function* (this: void, event) {
      yield { type: 'ConfigurationLoading' };
      environment.current = event.environment;
      await rememberEnvironmentId(event.environment.id);
      yield ready();
    });

    this.on('UseBuiltInEnvironmentEvent', async function* (this: void) {
      yield { type: 'ConfigurationLoading' };
      if (environment.isProdFlavour) {
        environment.current = environment.defaultEnvironment;
      } else {
        environment.flavour = 'preprod';
        environment.current = environment.preproductionEnvironment();
        await rememberEnvironmentId(environment.current.id);
      }
      yield ready();
    });

    this.on('ApplyProductionEntryEvent', async function* (this: void, event) {
      yield { type: 'ConfigurationLoading' };
      const entry = event.environments.find((candidate) => candidate.id === PRODUCTION_ENVIRONMENT_ID);
      environment.current = entry
        ? environment.defaultEnvironment.copyWith({
            id: PRODUCTION_ENVIRONMENT_ID,
            name: PRODUCTION_ENVIRONMENT_NAME,
            isDefault: false,
            app: entry.app,
            tracking: entry.tracking,
          })
        : environment.defaultEnvironment;
      yield ready();
    });

    this.on('ReloadConfigurationEvent', async function* (this: void, event) {
      yield { type: 'ConfigurationLoading' };
      const environments = await reloadedList();
      const current = environment.current;
      const entry = environments.find((candidate) => candidate.id === current.id);
      if (entry) {
        environment.current = current.copyWith({
          isDefault: false,
          app: entry.app,
          tracking: entry.tracking,
        });
      }
      yield { type: 'EnvironmentReady', environment: environment.current, onReloaded: event.onReloaded };
    });

    const ready = (): ConfigurationState => {
      deps.reconfigureStorefrontClient(environment.current);
      return { type: 'EnvironmentReady', environment: environment.current };
    };

    /** A failed reload counts as an empty list: the environment stays as it is. */
    const reloadedList = async (): Promise<EnvironmentList> => {
      try {
        const result = await deps.repository.getEnvironmentList();
        return result.ok ? result.value : [];
      } catch (error) {
        deps.reportError?.(error);
        return [];
      }
    };

    /**
     * Switching to another environment logs the customer out locally (session values, prompt
     * counters and cached customer), so no session crosses environments.
     */
    const rememberEnvironmentId = async (id: string): Promise<void> => {
      try {
        const storedId = await deps.storage.readConfigId();
        // The same environment again (every start on one) stores nothing: a sealed write on the way
        // from the configuration's answer to the splash's first requests would change no value.
        if (storedId === id) return;
        await deps.storage.clearSecureSessionData();
        await deps.userInfoCache.removeCachedUserInfo();
        await deps.storage.setConfigId(id);
      } catch (error) {
        // The id is not stored, so the next start tries the switch again; the road goes on.
        deps.reportError?.(error);
      }
    };
  }
}
