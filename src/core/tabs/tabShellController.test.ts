/*
 * Drives the shell controller with real navigators and a real navigation context, replacing only
 * the routes, the tracking output and the titles. The tests push and select, then read the route
 * names on each tab's stack, the recorded visits or the context. Pushes are not awaited because
 * the stack has already changed when pushNamed returns; its promise is discarded with "void".
 */
import { pageRoute, type RouteSettings } from '@platform/navigation';
import { trackingPortOver } from '@platform/tracking';
import { describe, expect, it, vi } from 'vitest';
import { NavigationContext } from './navigationContext';
import type { TabItem } from './tabItem';
import { TabShellController } from './tabShellController';

/**
 * Builds a fresh shell for each test, so stacks and visits do not carry over. Pages draw nothing,
 * since only their route names matter here.
 */
function shell() {
  const visits: Array<[string, string]> = [];
  const context = new NavigationContext();
  const page = (settings: RouteSettings) => pageRoute(settings, () => null);
  const controller = new TabShellController(
    {
      firstPage: () => () => null,
      // Names starting with "/known" resolve; null for the others hands them to
      // generateUnknownRoute, which renames the page to "/404".
      generateAppRoute: (settings) => (settings.name.startsWith('/known') ? page(settings) : null),
      generateUnknownRoute: (settings) => page({ name: '/404', arguments: settings.arguments }),
    },
    context,
    trackingPortOver({ tabVisit: (title, path) => void visits.push([title, path]) }),
    (tab: TabItem) => `title ${tab}`,
  );
  return { controller, context, visits };
}

/**
 * Lists a stack from bottom to top, so the tab's first page "/" comes first.
 */
const names = (controller: TabShellController, tab: TabItem) =>
  controller.navigators[tab].routes.map((r) => r.name);

describe('TabShellController', () => {
  it('keeps each tab its own stack while switching', () => {
    const { controller } = shell();
    void controller.navigators.home.pushNamed('/known/a');
    controller.selectTab('shelves');
    void controller.navigators.shelves.pushNamed('/known/b');
    controller.selectTab('home');
    expect(names(controller, 'home')).toEqual(['/', '/known/a']);
    expect(names(controller, 'shelves')).toEqual(['/', '/known/b']);
  });

  // The first selections of recipes and home each land on a first page and count. Returning to
  // recipes finds "/known/x" on top, so nothing is added.
  it('counts a visit on a first page, on a re-selection that pops, and not on a deeper page', () => {
    const { controller, visits } = shell();
    controller.selectTab('recipes');
    void controller.navigators.recipes.pushNamed('/known/x');
    controller.selectTab('home');
    controller.selectTab('recipes');
    expect(visits).toEqual([
      ['title recipes', '/recettes'],
      ['title home', '/home'],
    ]);
    // This selection of the tab in view removes "/known/x" and counts as the second recipes visit.
    // The next one has nothing to remove, so the total stays at two.
    controller.selectTab('recipes');
    expect(names(controller, 'recipes')).toEqual(['/']);
    controller.selectTab('recipes');
    expect(visits.filter(([title]) => title === 'title recipes')).toHaveLength(2);
  });

  it('goes back to home from another tab, and lets the back action through on home', () => {
    const { controller } = shell();
    // On home, false means the back action was not used, leaving it to the caller.
    expect(controller.backToHome()).toBe(false);
    controller.selectTab('account');
    expect(controller.backToHome()).toBe(true);
    expect(controller.currentTab).toBe('home');
  });

  // All navigators are built in the constructor, account last, while home stays in view. The
  // basket button must therefore pop home and leave the account stack alone, even though account
  // received the latest push.
  it('points the basket button at the tab in view, not the last tab built', () => {
    const { controller, context } = shell();
    void controller.navigators.home.pushNamed('/known/a');
    void controller.navigators.account.pushNamed('/known/b');
    expect(context.currentNavigator?.popToFirst()).toBe(true);
    expect(names(controller, 'home')).toEqual(['/']);
    expect(names(controller, 'account')).toEqual(['/', '/known/b']);
  });

  it('shows a requested tab popped to its first page, then asks for the reset', () => {
    const { controller } = shell();
    controller.selectTab('account');
    void controller.navigators.account.pushNamed('/known/deep');
    controller.selectTab('home');
    const reset = vi.fn();
    // Account still holds "/known/deep" from before, and plain selection would leave it there. The
    // request pops it after switching tabs, and only then calls the reset.
    controller.onTabNavigation({ type: 'TabShown', tab: 'account', flag: true }, reset);
    expect(controller.currentTab).toBe('account');
    expect(names(controller, 'account')).toEqual(['/']);
    expect(reset).toHaveBeenCalledOnce();
    // The loyalty route is pushed after the tab has been popped to its first page, so it sits
    // directly above "/".
    controller.onTabNavigation(
      { type: 'LoyaltyPageShown', tab: 'account', route: '/known/loyalty', flag: true },
      reset,
    );
    expect(names(controller, 'account')).toEqual(['/', '/known/loyalty']);
  });

  it('opens category routes in their tab: the tab root pops, others push, not found shows "/404"', () => {
    const { controller, context } = shell();
    const category = { id: 'glaces', name: 'Glaces', parent: { id: 'rayons', name: 'Rayons' } };
    controller.onCategoryNavigation('shelves', {
      type: 'CategoryRouteReady',
      category,
      request: { name: '/known/rayons/glaces', arguments: { selected: category } },
    });
    expect(controller.currentTab).toBe('shelves');
    expect(names(controller, 'shelves')).toEqual(['/', '/known/rayons/glaces']);
    // The context learns the name while the pushed route is being generated, before the route
    // table answers.
    expect(context.currentRouteName).toBe('/known/rayons/glaces');
    // This name equals the shelves tab's own path, so the stack is popped to its first page rather
    // than gaining a second copy of it.
    controller.onCategoryNavigation('shelves', {
      type: 'CategoryRouteReady',
      category: category.parent,
      request: { name: '/rayons' },
    });
    expect(names(controller, 'shelves')).toEqual(['/']);
    controller.onCategoryNavigation('recipes', { type: 'CategoryNotFound', path: 'recettes/x' });
    expect(controller.currentTab).toBe('recipes');
    expect(names(controller, 'recipes')).toEqual(['/', '/404']);
  });
});
