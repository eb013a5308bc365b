import { failureOf } from './guard';
import { leftResult } from './result';

type Methods = Record<PropertyKey, (...values: unknown[]) => unknown>;

/**
 * A service whose code loads at its first call. Every method of the stand-in waits for `load` (run
 * once; a failed load is tried again at the next call) and forwards to the loaded object. A load that
 * fails (the code could not be fetched) is, for a repository or use case, that call's failure value,
 * like any unexpected error, so no state holder is left waiting; a data source (`throws` true) raises
 * it, as its repository expects of it.
 */
export function lazyResults<T extends object>(load: () => Promise<T>, throws = false): T {
  let loading: Promise<T> | undefined;
  return new Proxy({} as T, {
    get: (_target, name) =>
      name === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            let service: Methods;
            try {
              loading ??= load();
              service = (await loading) as unknown as Methods;
            } catch (error) {
              loading = undefined;
              if (throws) throw error;
              return leftResult(failureOf(error));
            }
            return service[name]!(...args);
          },
  });
}
