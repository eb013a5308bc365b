import { type RichTextLinkActions, RichTextLinkContext } from '@core/controls/content/html/linkActions';
import { openUrlInBrowser } from '@core/controls/links/openUrlInBrowser';
import { handleStorefrontLink } from '@core/deeplinks/handleStorefrontLink';
import { isAppLink, parseLink } from '@core/deeplinks/linkClasses';
import { storePagesHostOf, trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { environmentHolder } from '@core/environment';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from '@core/tabs/contexts';
import { urlLauncher } from '@platform/launcher';
import type { Navigator } from '@platform/navigation';
import { type ReactNode, useMemo } from 'react';

const TAB_SHELL = '/content';

/** The mail app, addressed to the recipients, with the subject when there is one. */
async function openMail(recipients: readonly string[], subject: string): Promise<void> {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  await urlLauncher.launch(`mailto:${recipients.map(encodeURIComponent).join(',')}${query}`).catch(() => {
    // The mail app reports its own failure; a text link has nothing more to do.
  });
}

/**
 * The link actions of every served text (product descriptions, legal pages): a storefront path opens
 * the app's own page of it (a shelf, a recipe category, a tab), leaving the pages laid over the tab
 * shell; a path the app has no page for opens on the storefront in the in-app browser; a "mailto:"
 * address opens the mail app.
 */
export function RichTextLinkSource({
  navigator,
  children,
}: {
  readonly navigator: Navigator;
  readonly children: ReactNode;
}) {
  const tabs = TabNavigationHolderContext.use();
  const shelves = ShelvesNavigationHolderContext.use();
  const recipes = RecipesNavigationHolderContext.use();
  const actions = useMemo<RichTextLinkActions>(
    () => ({
      sendContactEmail: (_withFooter, recipients, subject) => openMail(recipients, subject),
      async openSitePath(path) {
        const environment = environmentHolder().current;
        const hosts = trustedLinkHosts(environment);
        const address = `https://${hosts[0] ?? ''}${path}`;
        const link = parseLink(address);
        if (link === null) return;
        if (isAppLink(link) && navigator.routes.some((entry) => entry.name === TAB_SHELL)) {
          navigator.popUntil((entry) => entry.name === TAB_SHELL);
        }
        const inApp = await handleStorefrontLink(
          {
            tabs,
            shelves,
            recipes,
            pushRootRoute: (name, args) => navigator.pushNamed(name, args),
            trustedHosts: () => hosts,
            storePagesHost: () => storePagesHostOf(environment),
          },
          address,
        );
        // A storefront page the app has no screen for is read on the storefront itself.
        if (!inApp) await openUrlInBrowser(address);
      },
    }),
    [navigator, tabs, shelves, recipes],
  );
  return <RichTextLinkContext value={actions}>{children}</RichTextLinkContext>;
}
