import { SessionHolderContext } from '@backend';
import { setBackTapLogger } from '@core/controls';
import { handleStorefrontLink } from '@core/deeplinks/handleStorefrontLink';
import { storePagesHostOf, trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { nativeDeeplinkHandler } from '@core/deeplinks/nativeDeeplinkHandler';
import { environmentHolder } from '@core/environment';
import { PageTrackingContext } from '@core/routes';
import { SessionGuardContext } from '@core/session/contexts';
import { StartRoadTrackingToken } from '@core/session/tokens';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from '@core/tabs/contexts';
import { EngagementToken, presentWebConsent, quietly } from '@engagement';
import { channelNames, nativeChannels, webConsentLayer } from '@platform/channels';
import { platformName } from '@platform/device';
import { appLifecycle } from '@platform/lifecycle';
import type { Navigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useEffect, useMemo } from 'react';

/**
 * What the root view does for the whole app: at set-up, once the tracking code has loaded, the
 * app-open event, the attribution start and the tracking authorisation of the consent road; the
 * back-tap log of the page frames; the lifecycle handler (a pause is told to the session guard, a resume too, with the
 * analytics user flag of a logged-in customer) and the native deep-link channel, whose links open at
 * once.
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
        tracking.track('attributionPaused');
      } else if (state === 'resumed') {
        if (session.state.type === 'SessionLoggedIn')
          tracking.track('analyticsUserFlag', session.state.customer);
        sessionGuard.add({ type: 'AppResumedEvent' });
        tracking.track('attributionResumed');
      }
    });
  }, [sessionGuard, session]);

  // A deep link to a page the app has not leads nowhere, as the link rules say.
  const open = useMemo(
    () =>
      async (uri: string): Promise<void> => {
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
      },
    [navigator, tabs, shelves, recipes],
  );

  useEffect(() => startTracking(open), [open]);

  useEffect(() => {
    const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
    const handler = nativeDeeplinkHandler(open, (uri) => tracking.track('openedUrl', uri));
    nativeChannels.setMethodCallHandler(channelNames.nativeDeeplink, (call) => handler(call));
    return () => nativeChannels.setMethodCallHandler(channelNames.nativeDeeplink, null);
  }, [open]);

  return null;
}

let trackingStarted = false;

/**
 * Once per app start, as soon as the tracking code has loaded: the app-open event, the attribution
 * start and the tracking authorisation (`startEngagement`). The page frames' back taps are logged with
 * the page in view; the browser's consent layer draws its screens with the app's consent sheet.
 */
function startTracking(open: (uri: string) => unknown): void {
  const engagement = serviceRegistry.fetch(EngagementToken);
  setBackTapLogger(async (pageTitle) => {
    const path = PageTrackingContext.pagePath;
    await (await engagement.services()).events.logTapBackClick(path, pageTitle);
  });
  if (trackingStarted) return;
  trackingStarted = true;
  const consentLayer = webConsentLayer();
  consentLayer?.setPresenter(presentWebConsent(consentLayer, platformName));
  quietly(async () => {
    const [runtime, services] = await Promise.all([engagement.runtime(), engagement.services()]);
    runtime.startEngagement(services, open);
  });
}
