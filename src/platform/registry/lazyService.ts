/**
 * A service whose code loads at its first call: every method of the stand-in waits for `load` (run
 * once; a failed load is tried again at the next call) and forwards to the loaded service. For services
 * whose methods all return promises, so that the start carries only the stand-in.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get(_target, name) {
      if (name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const service = (await loaded()) as Record<PropertyKey, unknown>;
        const method = service[name];
        if (typeof method !== 'function') throw new TypeError(`the service has no method ${String(name)}`);
        return method.apply(service, args);
      };
    },
  });
}
