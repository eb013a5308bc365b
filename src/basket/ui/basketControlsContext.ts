import type { ContentAsset } from '@home';
import { createContext, useContext } from 'react';
import type { AddToBasketStateHolder } from '../state/addToBasketStateHolder';
import type { BasketBusyEvent } from '../state/basketBusyStateHolder';
import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import type { BasketSessionState } from '../state/basketSessionStates';
import type { DeferredBasketAdditionsEvent } from '../state/deferredBasketAdditionsStateHolder';
import type { BasketProduct } from './basketProduct';

interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

/** The session as the controls read it: a guest is told by the customer's "auth_type". */
export type SessionLike = { readonly type: string; readonly customer?: { readonly authType: string } };

/** An addition or a removal of units, for the analytics and the push prompts. */
export interface CartChange {
  readonly kind: 'addition' | 'removal';
  readonly product: BasketProduct;
  readonly quantity: number;
  /** The product was put into the basket with its add button (not by raising its quantity). */
  readonly withAddButton?: boolean;
}

/**
 * What the basket controls need of the app: the root basket and session holders, a way to build the
 * controls' own basket actions holder, and the log-in invitation's content. The app provides it once,
 * above every screen.
 */
export interface BasketControlsEnvironment {
  readonly basketContent: Listenable<BasketContentState> & { add(event: BasketContentEvent): void };
  readonly basketSession: Listenable<BasketSessionState>;
  readonly session: Listenable<SessionLike>;
  readonly deferredAdditions: { add(event: DeferredBasketAdditionsEvent): void };
  readonly basketBusy: { add(event: BasketBusyEvent): void };
  /** A fresh basket actions holder, built with the registry's use cases and the root holders. */
  createAddToBasketHolder(): AddToBasketStateHolder;
  /** The loaded content assets, for the log-in invitation. */
  contentAssets(): readonly ContentAsset[];
  /** Told of each change of quantity (analytics, push prompts); optional. */
  onCartChange?(change: CartChange): void;
}

export const BasketControlsContext = createContext<BasketControlsEnvironment | null>(null);

export function useBasketControls(): BasketControlsEnvironment {
  const environment = useContext(BasketControlsContext);
  if (!environment) throw new Error('The basket controls are not provided above this screen');
  return environment;
}

export function isGuestSession(state: SessionLike): boolean {
  return state.type === 'SessionLoggedIn' && state.customer?.authType === 'guest';
}
