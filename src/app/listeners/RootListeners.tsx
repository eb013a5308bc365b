/*
 * Subscribes the root listeners from inside the React tree, through one component per entry that
 * draws nothing. A new state goes from its holder to the entry's `onState`, and the subscription
 * ends when the component unmounts.
 */
import type { Navigator } from '@platform/navigation';
import { type ReactNode, useContext, useEffect } from 'react';
import { ProvidedHoldersContext } from '../providers/RootProviders';
import type { ProvidedHolders } from '../providers/rootProviders';
import { type AnyRootListener, rootListeners } from './rootListeners';

/**
 * Lets a listener that needs no other holder run without the providers' value: the error comes at
 * the first `get`, not at render.
 */
const noHolders: ProvidedHolders = {
  get: () => {
    throw new Error('The root listeners are used outside the root providers');
  },
};

function ListenTo({ listener, navigator }: { listener: AnyRootListener; navigator: Navigator }) {
  const holder = useContext(listener.context.Context);
  const holders = useContext(ProvidedHoldersContext) ?? noHolders;
  useEffect(() => {
    if (!holder) return;
    return holder.subscribe((_previous: unknown, next: unknown) => {
      try {
        const action = listener.onState(next, { navigator, holders });
        // A rejected promise does not reach the `catch` below, so it needs its own handler.
        if (action instanceof Promise)
          action.catch((error: unknown) => console.error('A root listener failed', error));
      } catch (error) {
        console.error('A root listener failed', error);
      }
    });
  }, [holder, listener, navigator, holders]);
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
