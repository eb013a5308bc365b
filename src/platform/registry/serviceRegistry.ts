/** A typed key of the registry; the name is what errors print. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Only carries the type; never read. */
  readonly __type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

interface Registration<T> {
  readonly factory: () => T;
  instance?: T;
  built: boolean;
}

/**
 * The process-wide table from a service's type to the object that serves it. Every registration is a
 * lazy singleton: the factory runs at the first fetch and its result is kept; a factory that throws
 * caches nothing, so a later fetch tries again. A second registration of a type is refused.
 */
export class ServiceRegistry {
  readonly #registrations = new Map<ServiceToken<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    if (this.#registrations.has(token)) {
      throw new TypeError(`ServiceRegistry: ${token.name} is already registered`);
    }
    this.#registrations.set(token, { factory, built: false });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.#registrations.has(token);
  }

  /** Whether the service was already built (tests check that nothing is built before it is needed). */
  isBuilt(token: ServiceToken<unknown>): boolean {
    return this.#registrations.get(token)?.built ?? false;
  }

  fetch<T>(token: ServiceToken<T>): T {
    const registration = this.#registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`ServiceRegistry: ${token.name} is not registered`);
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }
}

/** The one registry of the app. Tests build their own `ServiceRegistry` instead. */
export const serviceRegistry = new ServiceRegistry();
