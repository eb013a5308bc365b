import type { Navigator } from '@platform/navigation';
import { noEarlierRoute } from '@platform/navigation';
import type { ConfigurationStateHolder } from '../configuration/configurationStateHolder';
import type { ConfigurationState } from '../configuration/configurationStates';
import { environmentRedirect } from '../configuration/environmentChecks';
import type { EnvironmentHolder } from '../environment/environmentHolder';
import type { EnvironmentList, EnvironmentRecord } from '../environment/environmentRecord';
import { checkSecureStorageReadable } from './checkSecureStorageReadable';

export interface SplashConfigurationRoad {
  readonly configuration: ConfigurationStateHolder;
  readonly environment: EnvironmentHolder;
  /** The root navigator. */
  readonly navigator: Navigator;
  readonly isAndroid: boolean;
  /** Runs once the environment is settled, the storage readable, no maintenance and the version supported. */
  readonly onEnvironmentChecked: () => void;
}

/**
 * The splash screen's first road, run on each state of the configuration once its load is asked for:
 * it settles the environment from the answer (built-in record, production entry or the chooser), then
 * checks that the secure storage reads.
 */
export function onConfigurationState(road: SplashConfigurationRoad, state: ConfigurationState): void {
  const { configuration } = road;
  switch (state.type) {
    case 'ConfigurationLoaded':
      settleEnvironment(road, state.environments, state.storedEnvironmentId);
      return;
    case 'ConfigurationFailed':
      configuration.add({ type: 'UseBuiltInEnvironmentEvent' });
      return;
    case 'EnvironmentReady':
      void continueWhenStorageReadable(road, state.environment);
      return;
    default:
      return;
  }
}

/**
 * No served list: a built-in record. Production flavours take the served production entry without
 * asking; the others choose on "/config" (the local sandbox flavour applies a single entry at once).
 */
function settleEnvironment(
  road: SplashConfigurationRoad,
  environments: EnvironmentList,
  storedId: string,
): void {
  const { configuration, environment, navigator } = road;
  if (environments.length === 0) {
    configuration.add({ type: 'UseBuiltInEnvironmentEvent' });
  } else if (environment.isProdFlavour) {
    configuration.add({ type: 'ApplyProductionEntryEvent', environments });
  } else if (environment.selectsSingleEnvironment && environments.length === 1) {
    configuration.add({ type: 'SelectEnvironmentEvent', environment: environments[0]! });
  } else {
    openEnvironmentChooser(navigator, configuration, environments, storedId === '' ? null : storedId);
  }
}

/** Pushes "/config" on the root navigator with the served list; the choice comes back as an event. */
export function openEnvironmentChooser(
  navigator: Navigator,
  configuration: ConfigurationStateHolder,
  configs: EnvironmentList,
  previousConfigId: string | null,
): void {
  const selectEnvironment = (chosen: EnvironmentRecord) =>
    configuration.add({ type: 'SelectEnvironmentEvent', environment: chosen });
  void navigator.pushNamed('/config', { onSelect: selectEnvironment, configs, previousConfigId });
}

async function continueWhenStorageReadable(road: SplashConfigurationRoad, current: EnvironmentRecord) {
  const readable = await checkSecureStorageReadable();
  if (road.isAndroid && !readable) {
    void road.navigator.pushNamedAndRemoveUntil('/clear_storage', undefined, noEarlierRoute);
    return;
  }
  // Maintenance and a forced update are the root listener's: the splash only goes on without them.
  if (environmentRedirect(current, road.environment.appVersion) === null) road.onEnvironmentChecked();
}
