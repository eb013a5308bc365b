/** The navigator the basket button acts on, as the tab shell sees it. */
export interface TabNavigatorHandle {
  /** Pops to the tab's first page; true when a page was removed. */
  popToFirst(): boolean;
}

/**
 * Where the shell tells the app bar which tab navigator is in view, and the last route name it built.
 * The shell writes the navigator of the tab in view (not of the last tab built), so the basket button's
 * "back to the first page" acts on what the customer sees.
 */
export class NavigationContext {
  currentNavigator: TabNavigatorHandle | null = null;
  currentRouteName = '';

  setCurrentRoute(name: string, args?: unknown): void {
    if (args !== undefined && args !== null && (typeof args !== 'object' || Array.isArray(args))) {
      throw new TypeError('route arguments must be a map with text keys');
    }
    this.currentRouteName = name;
  }
}
