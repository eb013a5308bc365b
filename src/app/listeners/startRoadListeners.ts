import { SessionHolderContext } from '@backend';
import { DeepLinkHolderContext } from '@core/deeplinks/context';
import type { DeepLinkStateHolder } from '@core/deeplinks/deepLinkStateHolder';
import { handleStorefrontLink } from '@core/deeplinks/handleStorefrontLink';
import { storePagesHostOf, trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { environmentHolder } from '@core/environment';
import { SessionGuardContext } from '@core/session/contexts';
import type { SessionGuard } from '@core/session/sessionGuard';
import { StartRoadTrackingToken } from '@core/session/tokens';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from '@core/tabs/contexts';
import { PickupAddressHolderContext } from '@delivery/state/contexts';
import { applyPickupAddress, type PickupAddressStateHolder } from '@delivery/state/pickupAddressStateHolder';
import { noEarlierRoute } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import type { ProvidedHolders } from '../providers/rootProviders';
import type { RootListener, RootListenerScope } from './rootListeners';

function holdersOf(scope: RootListenerScope): ProvidedHolders {
  if (!scope.holders) throw new Error('The start road listeners need the root holders');
  return scope.holders;
}

const tracking = () => serviceRegistry.fetch(StartRoadTrackingToken);

/**
 * The session guard's results. Passed checks with a session go on through the pickup address (which
 * always ends, so the start never stays on the splash); without one, and on a required log-in, the
 * whole stack becomes "/login"; a due reload shows "/" again without counting a new session.
 */
export const sessionGuardListener: RootListener<SessionGuard> = {
  context: SessionGuardContext,
  onState: (state, scope) => {
    const { navigator } = scope;
    const toLogin = () => void navigator.pushNamedAndRemoveUntil('/login', undefined, noEarlierRoute);
    switch (state.type) {
      case 'StartChecksPassed': {
        const holders = holdersOf(scope);
        const session = holders.get(SessionHolderContext).state;
        if (session.type === 'SessionFailed' || session.type === 'SessionLoggedOut') toLogin();
        else if (session.type === 'SessionLoggedIn')
          holders.get(PickupAddressHolderContext).add(applyPickupAddress);
        return;
      }
      case 'LoginRequired':
        toLogin();
        return;
      case 'ReloadApp':
        void navigator.replaceNamed('/', { needToIncrementSessionOnLoginSuccess: false });
        return;
      case 'ConsentRequired':
        // On iOS only with tracking authorised; elsewhere the banner is always asked for.
        tracking().track('consentBanner');
        return;
      default:
        return;
    }
  },
};

/** The pickup address written (or failed): the tab shell, once, on its home tab. */
export const pickupAddressListener: RootListener<PickupAddressStateHolder<unknown>> = {
  context: PickupAddressHolderContext,
  onState: (state, { navigator }) => {
    if (state.type !== 'PickupAddressApplied' && state.type !== 'PickupAddressFailed') return;
    if (navigator.top?.name === '/content') return;
    void navigator.replaceNamed('/content');
    tracking().track('pageView', '/home');
    tracking().track('visitedPage', 'Home');
  },
};

/** A link to open now goes to its tab, category or screen; a registration link logs out first. */
export const deepLinkListener: RootListener<DeepLinkStateHolder> = {
  context: DeepLinkHolderContext,
  onState: async (state, scope) => {
    const holders = holdersOf(scope);
    if (state.type === 'DeepLinkLogoutFirst') {
      holders.get(SessionHolderContext).add({ type: 'SessionLogoutRequested' });
      return;
    }
    if (state.type !== 'DeepLinkOpen') return;
    const environment = environmentHolder().current;
    await handleStorefrontLink(
      {
        tabs: holders.get(TabNavigationHolderContext),
        shelves: holders.get(ShelvesNavigationHolderContext),
        recipes: holders.get(RecipesNavigationHolderContext),
        pushRootRoute: (path, args) => scope.navigator.pushNamed(path, args),
        trustedHosts: () => trustedLinkHosts(environment),
        storePagesHost: () => storePagesHostOf(environment),
      },
      state.uri,
    );
    tracking().track('openedUrl', state.uri);
  },
};
