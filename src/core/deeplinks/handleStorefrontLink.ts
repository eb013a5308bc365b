import { type CategoryNavigationEvent, navigateToCategoryPath } from '../tabs/categoryNavigationStateHolder';
import { TabItems } from '../tabs/tabItem';
import { showLoyaltyPage, showTab, type TabNavigationEvent } from '../tabs/tabNavigationStateHolder';
import { isTrustedLink, linkPath, parseLink, REGISTRATION_LINK_PATH } from './linkClasses';
import { appRecipePath, appShelfPath } from './shelfPathAliases';

/** Where a link can lead: the tab and category requests, and the root navigator. */
export interface LinkTargets {
  readonly tabs: { add(event: TabNavigationEvent): void };
  readonly shelves: { add(event: CategoryNavigationEvent): void };
  readonly recipes: { add(event: CategoryNavigationEvent): void };
  pushRootRoute(path: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The storefront host and the store pages host of the environment in force. */
  trustedHosts(): readonly string[];
  storePagesHost(): string;
}

/**
 * Opens the place a storefront (or "vemora:") link points to: a tab, a shelf or recipe category, the
 * registration form or the store map. Links to other hosts, and unknown paths, do nothing. Resolves
 * with whether the link led somewhere in the app, so a caller with a browser to fall back on knows.
 */
export async function handleStorefrontLink(targets: LinkTargets, uri: string): Promise<boolean> {
  const link = parseLink(uri);
  if (link === null || !isTrustedLink(link, targets.trustedHosts())) return false;
  const path = linkPath(link);
  if (path === '/' || path === '') {
    targets.tabs.add(showTab(TabItems.home, true));
  } else if (path === REGISTRATION_LINK_PATH) {
    await targets.pushRootRoute('/create_account/form', { linkId: link.searchParams.get('i') });
  } else if (path.startsWith('/rayons')) {
    targets.shelves.add(navigateToCategoryPath(appShelfPath(path)));
  } else if (path.startsWith('/recettes-astuces-idees-deco')) {
    targets.recipes.add(navigateToCategoryPath(appRecipePath(path)));
  } else if (path === '/carte-vemora-et-moi') {
    targets.tabs.add(showLoyaltyPage);
  } else if (path === '/mon-compte-vemora') {
    targets.tabs.add(showTab(TabItems.account, true));
  } else if (link.host.toLowerCase() === targets.storePagesHost().toLowerCase()) {
    void targets.pushRootRoute('/find_store/map');
  } else {
    return false;
  }
  return true;
}
