import { InputValidators, inputValidatorsToken } from '@core/forms';
import type { ServiceRegistry } from '@platform/registry';

/** The form field validators, compiled once at their first fetch. */
export function registerForms(registry: ServiceRegistry): void {
  registry.registerLazySingleton(inputValidatorsToken, () => new InputValidators());
}
