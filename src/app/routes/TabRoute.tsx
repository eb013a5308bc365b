import { appNavigatorKey, RoutePaths } from '@core/routes';
import { showTab, type TabItem, TabNavigationHolderContext } from '@core/tabs';
import { routeNamed, useNavigator, useRoute } from '@platform/navigation';
import { useEffect, useRef } from 'react';

/**
 * A tab's own path opened as a route ("/home", "/favorites", "/account": a deep link, a notification,
 * a screen's push): it does not draw the tab's page a second time but brings the tab shell back to the
 * top and selects the tab there. On the root navigator every page above the shell closes; without a
 * shell on the stack the route only closes. In a tab, this route closes itself.
 */
function TabRoute({ tab }: { readonly tab: TabItem }) {
  const navigator = useNavigator();
  const route = useRoute();
  const tabs = TabNavigationHolderContext.use();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (navigator === appNavigatorKey.current) {
      if (navigator.routes.some(routeNamed(RoutePaths.content))) {
        navigator.popUntil(routeNamed(RoutePaths.content));
      } else {
        // No tab shell yet (the log-in, the start): the route only closes, and the start road alone
        // leads to the tabs, never past the log-in.
        if (navigator.canPop()) navigator.pop();
        else void navigator.replaceNamed(RoutePaths.splash);
        return;
      }
    } else if (navigator.top?.id === route.id) {
      navigator.pop();
    }
    tabs.add(showTab(tab));
  }, [navigator, route, tabs, tab]);
  return null;
}

export const HomeTabRoute = () => <TabRoute tab="home" />;
export const FavouritesTabRoute = () => <TabRoute tab="favorites" />;
export const AccountTabRoute = () => <TabRoute tab="account" />;
