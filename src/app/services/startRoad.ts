import { NavigationContext } from '@core/tabs/NavigationContext';
import { NavigationContextToken } from '@core/tabs/tokens';
import type { ServiceRegistry } from '@platform/registry';
import { registerEngagement } from './engagement';

/** What the tab shell tells the app bar; and the tracking calls of the start road. */
export function registerStartRoad(registry: ServiceRegistry): void {
  registry.registerLazySingleton(NavigationContextToken, () => new NavigationContext());
  registerEngagement(registry);
}
