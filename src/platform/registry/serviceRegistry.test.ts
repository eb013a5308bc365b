/*
 * Checks the registry's rules for registering and building services: one factory per token, run at
 * the first fetch, its result kept only if it succeeds. Each test makes its own registry, so the
 * shared token carries no registration from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry, serviceToken } from './serviceRegistry';

const Greeting = serviceToken<{ text: string }>('Greeting');

describe('ServiceRegistry', () => {
  it('refuses a second registration of a type and keeps the first', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(Greeting, () => ({ text: 'first' }));
    expect(() => registry.registerLazySingleton(Greeting, () => ({ text: 'second' }))).toThrow(
      'Greeting is already registered',
    );
    // The differing texts show which factory survived the refused registration.
    expect(registry.fetch(Greeting).text).toBe('first');
  });

  it('builds a service at its first fetch only, then serves the same object', () => {
    const registry = new ServiceRegistry();
    let builds = 0;
    registry.registerLazySingleton(Greeting, () => {
      builds += 1;
      return { text: 'bonjour' };
    });
    expect(builds).toBe(0);
    const first = registry.fetch(Greeting);
    // Compares identity, since an equal but rebuilt object would break callers sharing state
    // through the service.
    expect(registry.fetch(Greeting)).toBe(first);
    expect(builds).toBe(1);
  });

  it('keeps nothing from a factory that throws, so a later fetch tries again', () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    registry.registerLazySingleton(Greeting, () => {
      attempts += 1;
      // Only the first attempt fails, so a later "ready" proves the factory ran again.
      if (attempts === 1) throw new Error('not ready');
      return { text: 'ready' };
    });
    expect(() => registry.fetch(Greeting)).toThrow('not ready');
    expect(registry.isBuilt(Greeting)).toBe(false);
    expect(registry.fetch(Greeting).text).toBe('ready');
  });

  it('names the missing type when an unregistered one is fetched', () => {
    expect(() => new ServiceRegistry().fetch(Greeting)).toThrow('Greeting is not registered');
  });
});
