import {
  ConfigurationHolderContext,
  type ConfigurationStateHolder,
  environmentRedirect,
} from '@core/configuration';
import { environmentHolder } from '@core/environment';
import { noEarlierRoute } from '@platform/navigation';
import type { RootListener } from './rootListeners';

/**
 * On each settled environment: maintenance replaces the whole stack by "/maintenance", an app below
 * the minimum version by "/update_app"; otherwise the reload's callback runs, when there is one.
 */
export const configurationListener: RootListener<ConfigurationStateHolder> = {
  context: ConfigurationHolderContext,
  onState: (state, { navigator }) => {
    if (state.type !== 'EnvironmentReady') return;
    const redirect = environmentRedirect(state.environment, environmentHolder().appVersion);
    if (redirect) {
      void navigator.pushNamedAndRemoveUntil(redirect, undefined, noEarlierRoute);
      return;
    }
    state.onReloaded?.();
  },
};
