import { reactToSessionState, SessionHolderContext, type SessionStateHolder } from '@backend';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { RecentOrdersHolderContext } from '@orders/state/contexts';
import { noEarlierRoute } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import type { RootListener } from './rootListeners';

/**
 * A lost session (logged out, or a log-out that failed) makes the push service forget the customer and
 * replaces the whole stack by "/login". A registered customer's log-in loads the recent orders
 * (a guest, told by "auth_type", has none).
 */
export const sessionListener: RootListener<SessionStateHolder> = {
  context: SessionHolderContext,
  onState: (state, { navigator, holders }) =>
    reactToSessionState(state, {
      goToLogin: () => void navigator.pushNamedAndRemoveUntil('/login', undefined, noEarlierRoute),
      removePushIdentifier: () => serviceRegistry.fetch(StartRoadTrackingToken).track('removePushIdentifier'),
      loadRecentOrders: () => holders?.get(RecentOrdersHolderContext).add({ type: 'LoadRecentOrders' }),
    }),
};
