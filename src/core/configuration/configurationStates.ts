/*
 * Defines the events the configuration state holder accepts and the states it emits, both told
 * apart by `type`. Loading ends in `ConfigurationLoaded` or `ConfigurationFailed`, while the
 * events that settle an environment lead to `EnvironmentReady`.
 */
import type { EnvironmentList, EnvironmentRecord } from '../environment/environmentRecord';

export type ConfigurationEvent =
  | { readonly type: 'LoadConfigurationEvent' }
  | { readonly type: 'SelectEnvironmentEvent'; readonly environment: EnvironmentRecord }
  | { readonly type: 'UseBuiltInEnvironmentEvent' }
  | { readonly type: 'ApplyProductionEntryEvent'; readonly environments: EnvironmentList }
  | { readonly type: 'ReloadConfigurationEvent'; readonly onReloaded: () => void };

export type ConfigurationState =
  | { readonly type: 'ConfigurationInitial' }
  | { readonly type: 'ConfigurationLoading' }
  | {
      /**
       * Carries the list along with the remembered id, but chooses nothing: the current
       * environment changes only through a later event.
       */
      readonly type: 'ConfigurationLoaded';
      readonly environments: EnvironmentList;
      /** The id stored under "configId"; empty when none. */
      readonly storedEnvironmentId: string;
    }
  | { readonly type: 'ConfigurationFailed'; readonly description: string }
  | {
      /**
       * `onReloaded` is filled in by the reload handler alone, so listeners must expect it to be
       * absent.
       */
      readonly type: 'EnvironmentReady';
      readonly environment: EnvironmentRecord;
      /** The callback of a reload, to run once the environment is checked. */
      readonly onReloaded?: () => void;
    };

export type EnvironmentReadyState = Extract<ConfigurationState, { type: 'EnvironmentReady' }>;
