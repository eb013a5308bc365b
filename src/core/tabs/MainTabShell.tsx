import './MainTabShell.css';

import { afterNextPaint } from '@platform/frames';
import { NavigatorView, useBackHandler } from '@platform/navigation';
import { useStateListener } from '@platform/state';
import { trackingPortOver } from '@platform/tracking';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppBottomNavigationBar } from '../controls';
import { DeepLinkHolderContext } from '../deeplinks/context';
import { PageTrackingContext } from '../routes';
import type { StartRoadTracking } from '../session/startRoadTracking';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from './contexts';
import { type TabItem, tabDefinitions, tabItems } from './tabItem';
import { tabLabel, tabVisitTitle } from './tabLabels';
import { TabShellController, type TabShellRouting } from './tabShellController';
import { navigationContext } from './tokens';

/**
 * How a tab is drawn. The tab in view is drawn above the others. The tab just left stays drawn under
 * it until the frame showing the new tab is painted: hiding a tab makes the browser restyle every
 * element in it (a home tab holds hundreds), which would otherwise hold back the tapped tab's first
 * frame. Every other tab is hidden.
 */
type TabDrawing = 'current' | 'under' | 'hidden';

const tabClassNames: Record<TabDrawing, string> = {
  current: 'tab-shell__tab tab-shell__tab--current',
  under: 'tab-shell__tab',
  hidden: 'tab-shell__tab tab-shell__tab--hidden',
};

export interface MainTabShellProps {
  readonly routing: TabShellRouting;
  readonly tracking: StartRoadTracking;
  /** Tabs drawn (hidden) before their first visit, so that their first tap only shows them. */
  readonly preparedTabs?: readonly TabItem[];
}

/**
 * The screen of "/content": five tabs, each with a navigator that keeps its own stack while the
 * customer moves between them, and the bottom bar. Tab and category requests come from the root
 * holders; a link kept while the session loaded is replayed once the shell stands and again whenever
 * the session settles while it does.
 */
export function MainTabShell({ routing, tracking, preparedTabs = [] }: MainTabShellProps) {
  const tabNavigation = TabNavigationHolderContext.use();
  const shelves = ShelvesNavigationHolderContext.use();
  const recipes = RecipesNavigationHolderContext.use();
  const deepLinks = DeepLinkHolderContext.use();
  const [shell] = useState(
    () =>
      new TabShellController(
        routing,
        navigationContext(),
        trackingPortOver({
          tabVisit: (title, path) => {
            tracking.track('pageView', path);
            tracking.track('visitedPage', title);
          },
        }),
        tabVisitTitle,
      ),
  );
  const currentTab = useSyncExternalStore(shell.subscribe, () => shell.currentTab);
  // A tab's pages are drawn from its first visit on (or once the shell prepares it) and kept mounted
  // afterwards: the start draws the home tab alone, so the other tabs' screens (and the code behind
  // them) wait for their tab.
  const [visited, setVisited] = useState<ReadonlySet<TabItem>>(() => new Set([currentTab]));
  if (!visited.has(currentTab)) setVisited(new Set([...visited, currentTab]));
  const [shownTab, setShownTab] = useState(currentTab);
  const [tabUnder, setTabUnder] = useState<TabItem | null>(null);
  if (shownTab !== currentTab) {
    setShownTab(currentTab);
    setTabUnder(shownTab);
  }
  useEffect(() => (tabUnder === null ? undefined : afterNextPaint(() => setTabUnder(null))), [tabUnder]);
  const drawing = (tab: TabItem): TabDrawing => {
    if (tab === currentTab) return 'current';
    return tab === tabUnder ? 'under' : 'hidden';
  };

  // While the shell stands, the link holder replays a kept link itself each time the session settles.
  useEffect(() => {
    deepLinks.add({ type: 'DeepLinkRetryOnShell' });
    return () => deepLinks.add({ type: 'DeepLinkShellLeft' });
  }, [deepLinks]);
  useStateListener(tabNavigation, (state) =>
    shell.onTabNavigation(state, () => tabNavigation.add({ type: 'ResetTabNavigation' })),
  );
  useStateListener(shelves, (state) => shell.onCategoryNavigation('shelves', state));
  useStateListener(recipes, (state) => shell.onCategoryNavigation('recipes', state));
  // After the tab in view had no page to close: another tab goes back to home, home leaves the app.
  useBackHandler(() => shell.backToHome());

  const selectFromBar = (index: number) => {
    const tab = tabItems[index] ?? 'home';
    tracking.track('tabbarClick', PageTrackingContext.pagePath, PageTrackingContext.pageTitle, tabLabel(tab));
    shell.selectTab(tab);
  };

  return (
    <div className="tab-shell" data-current-tab={currentTab}>
      <div className="tab-shell__tabs">
        {tabItems.map((tab) =>
          visited.has(tab) || tab === currentTab || preparedTabs.includes(tab) ? (
            <NavigatorView
              key={tab}
              navigator={shell.navigators[tab]}
              active={tab === currentTab}
              hidden={drawing(tab) === 'hidden'}
              className={tabClassNames[drawing(tab)]}
            />
          ) : null,
        )}
      </div>
      <AppBottomNavigationBar
        items={tabItems.map((tab: TabItem) => ({
          label: tabLabel(tab),
          activeGlyph: tabDefinitions[tab].activeGlyph,
          inactiveGlyph: tabDefinitions[tab].inactiveGlyph,
        }))}
        currentIndex={tabItems.indexOf(currentTab)}
        onSelect={selectFromBar}
      />
    </div>
  );
}
