import {
  Navigator,
  type PageRoute,
  pageRoute,
  type RouteGenerator,
  type RouteSettings,
} from '@platform/navigation';
import type { TrackingPort } from '@platform/tracking';
import type { CategoryLink, CategoryNavigationState } from './categoryNavigationStateHolder';
import type { NavigationContext } from './navigationContext';
import { type TabItem, tabDefinitions, tabItems } from './tabItem';
import type { TabNavigationState } from './tabNavigationStateHolder';

export interface TabShellRouting {
  /** The first page of a tab (the tab's own screen, or its titled frame). */
  readonly firstPage: (tab: TabItem) => PageRoute['build'];
  /** The app's route table, for the paths a tab does not define itself. */
  readonly generateAppRoute: RouteGenerator;
  /** Paths nobody knows: the category routes of the shelves and recipes, then the not-found page. */
  readonly generateUnknownRoute: RouteGenerator;
}

export interface TabShellEvents {
  /** A visit of a tab's first page: its page view and the "visited_page" push event. */
  tabVisit: [title: string, path: string];
}

export type TabShellTracking = TrackingPort<TabShellEvents>;

const NOT_FOUND_ROUTE = '/404';

/**
 * The state of the five-tab shell: one navigator per tab, each with its own stack that lives as long
 * as the shell, and the tab in view. Selecting the tab in view pops it to its first page; the back
 * action pops the tab in view, then goes back to the home tab.
 */
export class TabShellController {
  readonly navigators: Readonly<Record<TabItem, Navigator>>;
  #currentTab: TabItem = 'home';
  readonly #listeners = new Set<() => void>();

  constructor(
    routing: TabShellRouting,
    private readonly navigationContext: NavigationContext,
    private readonly tracking: TabShellTracking,
    private readonly visitTitle: (tab: TabItem) => string,
  ) {
    const entries = tabItems.map((tab) => [tab, this.#tabNavigator(tab, routing)] as const);
    this.navigators = Object.fromEntries(entries) as Record<TabItem, Navigator>;
    this.#publishCurrentNavigator();
  }

  get currentTab(): TabItem {
    return this.#currentTab;
  }

  get currentNavigator(): Navigator {
    return this.navigators[this.#currentTab];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  selectTab(tab: TabItem, popToRoot = false): void {
    const navigator = this.navigators[tab];
    let due = false;
    if (tab === this.#currentTab) {
      due = navigator.popToFirst() > 0;
    } else {
      this.#currentTab = tab;
      this.#publishCurrentNavigator();
      for (const listener of [...this.#listeners]) listener();
      due = !navigator.canPop();
      if (popToRoot && navigator.popToFirst() > 0) due = true;
    }
    if (due) this.tracking.track('tabVisit', this.visitTitle(tab), tabDefinitions[tab].path);
  }

  /** The system back action once the tab in view had no page to close: true when it was used. */
  backToHome(): boolean {
    if (this.#currentTab === 'home') return false;
    this.selectTab('home');
    return true;
  }

  onTabNavigation(state: TabNavigationState, resetRequests: () => void): void {
    if (state.type === 'TabShown') {
      this.selectTab(state.tab, true);
      resetRequests();
    } else if (state.type === 'LoyaltyPageShown') {
      this.selectTab('account', true);
      void this.navigators.account.pushNamed(state.route);
    }
  }

  /** A category request of the shelves (or recipes) tab: the tab, then its page. */
  onCategoryNavigation<C extends CategoryLink>(
    tab: 'shelves' | 'recipes',
    state: CategoryNavigationState<C>,
  ): void {
    if (state.type === 'CategoryRouteReady') {
      this.selectTab(tab);
      const navigator = this.navigators[tab];
      if (state.request.name === tabDefinitions[tab].path) navigator.popToFirst();
      else void navigator.pushNamed(state.request.name, state.request.arguments);
    } else if (state.type === 'CategoryNotFound') {
      this.selectTab(tab);
      void this.navigators[tab].pushNamed(NOT_FOUND_ROUTE);
    }
  }

  /** The navigator the app bar's basket button acts on: always the tab in view. */
  #publishCurrentNavigator(): void {
    const navigator = this.navigators[this.#currentTab];
    this.navigationContext.currentNavigator = { popToFirst: () => navigator.popToFirst() > 0 };
  }

  #tabNavigator(tab: TabItem, routing: TabShellRouting): Navigator {
    const firstPage = (settings: RouteSettings) => {
      this.navigationContext.setCurrentRoute(tabDefinitions[tab].path);
      return pageRoute(settings, routing.firstPage(tab));
    };
    const generateTabRoute: RouteGenerator = (settings) => {
      if (settings.name === '/' || settings.name === '/home') return firstPage(settings);
      this.navigationContext.setCurrentRoute(settings.name, settings.arguments);
      return routing.generateAppRoute(settings);
    };
    return new Navigator({
      initialRoute: '/',
      generateRoute: generateTabRoute,
      generateUnknownRoute: routing.generateUnknownRoute,
      label: `tab-${tab}`,
    });
  }
}
