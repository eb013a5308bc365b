import { useRichTextLinkActions } from '@core/controls/content';
import { storePagesHostOf, trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { environmentHolder } from '@core/environment';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { PageScopeContext } from '@platform/navigation';
import { useCallback, useContext } from 'react';
import { contentLinkTarget } from '../model/contentLinks';

/**
 * What a tap on a served card does with its link: an in-app path, or an address on the storefront,
 * opens through the served texts' link door (the app's page of it, else the page in the in-app
 * browser); an address of the store pages opens the store map; an empty link does nothing; any other
 * link is dropped and logged.
 */
export function useContentLinkOpener(): (link: string) => void {
  const actions = useRichTextLinkActions();
  const page = useContext(PageScopeContext);
  return useCallback(
    (link: string) => {
      const environment = environmentHolder().current;
      const target = contentLinkTarget(link, trustedLinkHosts(environment));
      if (target.kind === 'appPath') {
        void actions.openSitePath(target.path);
      } else if (target.kind === 'web') {
        const address = new URL(target.address);
        if (address.host === storePagesHostOf(environment).toLowerCase()) {
          void pushNamedRoute(page?.navigator, RoutePaths.storeLocatorMap, { rootNavigator: true });
        } else {
          void actions.openSitePath(`${address.pathname}${address.search}${address.hash}`);
        }
      } else if (target.kind === 'refused') {
        console.warn(`A content link outside the app's hosts was not opened: ${target.link}`);
      }
    },
    [actions, page],
  );
}
