import type { Navigator } from '@platform/navigation';
import type { HolderContext } from '@platform/state';
import type { ProvidedHolders } from '../providers/rootProviders';
import { configurationListener } from './configurationListener';
import { placedOrderListener } from './placedOrderListener';
import { sessionListener } from './sessionListener';
import { startContentListener } from './startContentListener';
import { deepLinkListener, pickupAddressListener, sessionGuardListener } from './startRoadListeners';

export interface RootListenerScope {
  /** The root navigator. */
  readonly navigator: Navigator;
  /** The other root holders, for actions that reach them. */
  readonly holders?: ProvidedHolders;
}

/** Reacts to each new state of one root holder; a failure ends that action only. */
export interface RootListener<H extends { state: S }, S = H['state']> {
  readonly context: HolderContext<H>;
  readonly onState: (state: S, scope: RootListenerScope) => void | Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: a list of listeners of different holder types
export type AnyRootListener = RootListener<any, any>;

/** The root listeners, in list order; each later subsystem adds its entry (one file per listener). */
export const rootListeners: readonly AnyRootListener[] = [
  sessionGuardListener,
  pickupAddressListener,
  configurationListener,
  startContentListener,
  deepLinkListener,
  sessionListener,
  placedOrderListener,
];
