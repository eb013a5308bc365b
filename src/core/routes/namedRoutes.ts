import type { Navigator, RouteArguments } from '@platform/navigation';
import { appNavigatorKey } from './appNavigatorKey';

export interface NamedRouteOptions {
  readonly arguments?: RouteArguments;
  /** Use the root navigator (covering the tab shell and its bar) instead of the nearest one. */
  readonly rootNavigator?: boolean;
}

function chooseNavigator(
  nearest: Navigator | null | undefined,
  rootNavigator: boolean | undefined,
): Navigator {
  if (rootNavigator || !nearest) return appNavigatorKey.navigator;
  return nearest;
}

/**
 * Pushes a named route on the nearest navigator (`nearest`, from `useNavigator()`) or on the root one.
 * Resolves with the value the route is popped with; rejects when the route refuses its arguments.
 */
export function pushNamedRoute<R = unknown>(
  nearest: Navigator | null | undefined,
  path: string,
  options: NamedRouteOptions = {},
): Promise<R | undefined> {
  return chooseNavigator(nearest, options.rootNavigator).pushNamed<R>(path, options.arguments);
}

/**
 * Puts a named route in place of the current route of the chosen navigator; resolves with the value the
 * new route is popped with.
 */
export function replaceWithNamedRoute<R = unknown>(
  nearest: Navigator | null | undefined,
  path: string,
  options: NamedRouteOptions = {},
): Promise<R | undefined> {
  return chooseNavigator(nearest, options.rootNavigator).replaceNamed<R>(path, options.arguments);
}
