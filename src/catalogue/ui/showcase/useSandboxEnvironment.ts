import { ConfigurationHolderContext } from '@core/configuration';
import { useStateHolder } from '@platform/state';
import { useEffect, useState } from 'react';

/**
 * Opened at its own address the sandbox page starts without the splash, so it settles the
 * configuration itself: the served entry (the sandbox serves one), else the built-in one. True once an
 * environment is in force.
 */
export function useSandboxEnvironment(): boolean {
  const configuration = ConfigurationHolderContext.use();
  const state = useStateHolder(configuration);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (state.type === 'ConfigurationInitial' && !asked) {
      setAsked(true);
      configuration.add({ type: 'LoadConfigurationEvent' });
    } else if (state.type === 'ConfigurationLoaded' && asked) {
      const [first] = state.environments;
      configuration.add(
        first
          ? { type: 'SelectEnvironmentEvent', environment: first }
          : { type: 'UseBuiltInEnvironmentEvent' },
      );
    } else if (state.type === 'ConfigurationFailed' && asked) {
      configuration.add({ type: 'UseBuiltInEnvironmentEvent' });
    }
  }, [state, asked, configuration]);
  return state.type === 'EnvironmentReady';
}
