import { reactToSessionState, SessionHolderContext, type SessionStateHolder } from '@backend';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { noEarlierRoute } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import type { RootListener } from './rootListeners';

/**
 * A lost session (logged out, or a log-out that failed) makes the push service forget the customer and
 * replaces the whole stack by "/login". The basket session and the recent orders start here once
 * their holders exist.
 */
export const sessionListener: RootListener<SessionStateHolder> = {
  context: SessionHolderContext,
  onState: (state, { navigator }) =>
    reactToSessionState(state, {
      goToLogin: () => void navigator.pushNamedAndRemoveUntil('/login', undefined, noEarlierRoute),
      removePushIdentifier: () => serviceRegistry.fetch(StartRoadTrackingToken).removePushIdentifier(),
    }),
};
