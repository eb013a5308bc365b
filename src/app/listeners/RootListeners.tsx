import { type ReactNode, useContext, useEffect } from 'react';
import type { Navigator } from '../../platform/navigation';
import { type AnyRootListener, rootListeners } from './rootListeners';

function ListenTo({ listener, navigator }: { listener: AnyRootListener; navigator: Navigator }) {
  const holder = useContext(listener.context.Context);
  useEffect(() => {
    if (!holder) return;
    return holder.subscribe((_previous: unknown, next: unknown) => {
      try {
        const action = listener.onState(next, { navigator });
        if (action instanceof Promise)
          action.catch((error: unknown) => console.error('A root listener failed', error));
      } catch (error) {
        console.error('A root listener failed', error);
      }
    });
  }, [holder, listener, navigator]);
  return null;
}

/** Installs the root listeners below the root providers, around the root view. */
export function RootListeners({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return (
    <>
      {rootListeners.map((listener, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the app's life
        <ListenTo key={index} listener={listener} navigator={navigator} />
      ))}
      {children}
    </>
  );
}
