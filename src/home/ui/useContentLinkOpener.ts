import { useRichTextLinkActions } from '@core/controls/content';
import { trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { environmentHolder } from '@core/environment';
import { useCallback } from 'react';
import { contentLinkTarget } from '../model/contentLinks';

/**
 * What a tap on a served card does with its link: an in-app path or an address of a trusted host
 * opens through the app's link door; an empty link does nothing; any other link is dropped and logged.
 */
export function useContentLinkOpener(): (link: string) => void {
  const actions = useRichTextLinkActions();
  return useCallback(
    (link: string) => {
      const target = contentLinkTarget(link, trustedLinkHosts(environmentHolder().current));
      switch (target.kind) {
        case 'appPath':
          void actions.openSitePath(target.path);
          return;
        case 'web':
          void actions.openTrustedAddress(target.address);
          return;
        case 'refused':
          console.warn(`A content link outside the app's hosts was not opened: ${target.link}`);
          return;
        case 'none':
          return;
      }
    },
    [actions],
  );
}
