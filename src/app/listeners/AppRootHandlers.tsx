import { SessionHolderContext } from '@backend';
import { handleStorefrontLink } from '@core/deeplinks/handleStorefrontLink';
import { storePagesHostOf, trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { nativeDeeplinkHandler } from '@core/deeplinks/nativeDeeplinkHandler';
import { environmentHolder } from '@core/environment';
import { SessionGuardContext } from '@core/session/contexts';
import { StartRoadTrackingToken } from '@core/session/tokens';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from '@core/tabs/contexts';
import { channelNames, nativeChannels } from '@platform/channels';
import { appLifecycle } from '@platform/lifecycle';
import type { Navigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useEffect } from 'react';

/**
 * What the root view does for the whole app: the lifecycle handler (a pause is told to the session
 * guard, a resume too, with the analytics user flag of a logged-in customer) and the native deep-link
 * channel, whose links open at once.
 */
export function AppRootHandlers({ navigator }: { readonly navigator: Navigator }) {
  const sessionGuard = SessionGuardContext.use();
  const session = SessionHolderContext.use();
  const tabs = TabNavigationHolderContext.use();
  const shelves = ShelvesNavigationHolderContext.use();
  const recipes = RecipesNavigationHolderContext.use();

  useEffect(() => {
    const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
    return appLifecycle.subscribe((state) => {
      if (state === 'paused' || state === 'inactive') {
        sessionGuard.add({ type: 'AppPausedEvent' });
        tracking.attributionPaused();
      } else if (state === 'resumed') {
        if (session.state.type === 'SessionLoggedIn') tracking.setAnalyticsUserFlag(session.state.customer);
        sessionGuard.add({ type: 'AppResumedEvent' });
        tracking.attributionResumed();
      }
    });
  }, [sessionGuard, session]);

  useEffect(() => {
    const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
    // A native deep link to a page the app has not leads nowhere, as the link rules say.
    const open = async (uri: string): Promise<void> => {
      const environment = environmentHolder().current;
      await handleStorefrontLink(
        {
          tabs,
          shelves,
          recipes,
          pushRootRoute: (path, args) => navigator.pushNamed(path, args),
          trustedHosts: () => trustedLinkHosts(environment),
          storePagesHost: () => storePagesHostOf(environment),
        },
        uri,
      );
    };
    const handler = nativeDeeplinkHandler(open, (uri) => tracking.reportOpenedUrl(uri));
    nativeChannels.setMethodCallHandler(channelNames.nativeDeeplink, (call) => handler(call));
    return () => nativeChannels.setMethodCallHandler(channelNames.nativeDeeplink, null);
  }, [navigator, tabs, shelves, recipes]);

  return null;
}
