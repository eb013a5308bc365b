import { serviceRegistry, serviceToken } from '@platform/registry';
import { NavigationContext } from './navigationContext';

export const NavigationContextToken = serviceToken<NavigationContext>('NavigationContext');

/** The registered navigation context, or a fresh one where the registry has none (unit tests). */
export function navigationContext(): NavigationContext {
  if (!serviceRegistry.isRegistered(NavigationContextToken)) return fallback;
  return serviceRegistry.fetch(NavigationContextToken);
}

const fallback = new NavigationContext();
