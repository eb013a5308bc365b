import type { Navigator } from '@platform/navigation';
import type { ProvidedHolders } from '../providers/rootProviders';
import { type AnyRootListener, rootListeners } from './rootListeners';

/**
 * Subscribes each root listener to its root holder, in list order, before anything asks those
 * holders for their first state (so none of their changes goes unseen). Returns the unsubscription.
 */
export function listenAtRoot(
  holders: ProvidedHolders,
  navigator: Navigator,
  listeners: readonly AnyRootListener[] = rootListeners,
): () => void {
  const stops = listeners.map((listener) => {
    const holder = holders.get(listener.context) as {
      subscribe(listener: (previous: unknown, next: unknown) => void): () => void;
    };
    return holder.subscribe((_previous, next) => {
      try {
        const action = listener.onState(next, { navigator, holders });
        if (action instanceof Promise)
          action.catch((error: unknown) => console.error('A root listener failed', error));
      } catch (error) {
        console.error('A root listener failed', error);
      }
    });
  });
  return () => {
    for (const stop of stops) stop();
  };
}
