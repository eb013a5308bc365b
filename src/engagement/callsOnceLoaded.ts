import { quietly } from './quietly';

type Call = (...args: never) => void;

/**
 * An object of fire-and-forget calls whose work is done by the object `load` gives once the code behind
 * it has loaded: the calls made before wait for it in their order, and none is awaited or can fail its
 * caller. A load that failed (the app went offline) is tried again by the next call. `calls` names
 * every call (the record makes the type check ask for each one).
 */
export function callsOnceLoaded<T extends Record<keyof T, Call>>(
  load: () => Promise<T>,
  calls: Readonly<Record<keyof T, true>>,
): T {
  let loaded: Promise<T> | null = null;
  const target = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
  const forwarded: Record<string, (...args: unknown[]) => void> = {};
  for (const name of Object.keys(calls) as (keyof T & string)[]) {
    forwarded[name] = (...args) =>
      quietly(async () => {
        const object = await target();
        object[name].apply(object, args as never);
      });
  }
  return forwarded as unknown as T;
}
