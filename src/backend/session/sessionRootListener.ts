import type { StateHolder } from '@platform/state';
import type { Customer } from '../customer';
import { fireAndForget } from '../ports';
import type { SessionEvent, SessionState } from './sessionStates';

export interface SessionRootActions {
  /** The whole route stack replaced by "/login". */
  readonly goToLogin: () => void;
  /** Makes the push-messaging service forget the customer identifier. */
  readonly removePushIdentifier?: () => void | Promise<void>;
  /** Starts the customer's basket session. */
  readonly loadBasketSession?: (customer: Customer) => void;
  /** Loads the recent orders (registered customers only). */
  readonly loadRecentOrders?: (customer: Customer) => void;
}

/** Whether a change of the session state reaches the root listener. */
export function sessionListenWhen(previous: SessionState, next: SessionState): boolean {
  if (previous.type === 'SessionLoading' && next.type === 'SessionFailed')
    return next.message === 'CacheException';
  return true;
}

/** What the root does with a session state: lost sessions go to "/login", a log-in starts the basket. */
export function reactToSessionState(state: SessionState, actions: SessionRootActions): void {
  switch (state.type) {
    case 'SessionLoggedOut':
    case 'SessionLogoutFailed':
      if (actions.removePushIdentifier) fireAndForget(actions.removePushIdentifier);
      actions.goToLogin();
      return;
    case 'SessionLoggedIn':
      actions.loadBasketSession?.(state.customer);
      if (!state.customer.isGuest) actions.loadRecentOrders?.(state.customer);
      return;
    default:
      return;
  }
}

/** Subscribes the root actions to the root session holder; returns the cancel function. */
export function attachSessionRootListener(
  holder: StateHolder<SessionEvent, SessionState>,
  actions: SessionRootActions,
): () => void {
  return holder.subscribe((previous, next) => {
    if (sessionListenWhen(previous, next)) reactToSessionState(next, actions);
  });
}
