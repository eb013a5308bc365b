import type { Navigator, RouteArguments } from '@platform/navigation';
import { exposeForTests } from '@platform/testhook';

/**
 * The app's root navigator, reached without a page of it: the app gives its root navigator here once,
 * at start, and code outside the screen tree (root listeners, HTTP fault handling) navigates through it.
 */
class AppNavigatorKey {
  #navigator: Navigator | null = null;

  attach(navigator: Navigator): void {
    this.#navigator = navigator;
    exposeForTests('navigation', {
      /** Pushes a named route on the root navigator, as a screen would (its result is not awaited). */
      push: (path: string, args?: RouteArguments) => {
        navigator.pushNamed(path, args).catch((error: unknown) => console.error(error));
      },
      routes: () => navigator.routes.map((entry) => entry.name),
    });
  }

  /** The root navigator, or null before the app has given it. */
  get current(): Navigator | null {
    return this.#navigator;
  }

  /** The root navigator; a programming error before the app has given it. */
  get navigator(): Navigator {
    if (!this.#navigator) throw new Error('The root navigator is not attached to appNavigatorKey yet');
    return this.#navigator;
  }
}

export const appNavigatorKey = new AppNavigatorKey();
