import type { RouteGenerator, RouteSettings } from '@platform/navigation';
import type { RouteTable } from './RouteTable';
import { RouteArgumentError } from './routeArguments';
import { RoutePaths } from './routePaths';

export interface UnknownRouteOptions {
  /** Told of every unknown path first (the tab shell records it as the current route). */
  readonly onUnknownPath?: (path: string) => void;
  /** Tried in order before the page-not-found page (the shelf and recipe category routes). */
  readonly resolvers?: readonly RouteGenerator[];
}

/**
 * The generator of paths that the table does not know: they never fail, and end on the page-not-found
 * screen of "/404" (on a plain route) unless one of the resolvers knows them.
 */
export function createUnknownRouteGenerator(
  table: RouteTable,
  options: UnknownRouteOptions = {},
): RouteGenerator {
  return (settings: RouteSettings) => {
    const args: unknown = settings.arguments;
    if (args !== undefined && args !== null && (typeof args !== 'object' || Array.isArray(args))) {
      throw new RouteArgumentError(settings.name, null, 'takes a map of text keys as arguments');
    }
    options.onUnknownPath?.(settings.name);
    for (const resolve of options.resolvers ?? []) {
      const route = resolve(settings);
      if (route) return route;
    }
    return table.build({ name: RoutePaths.pageNotFound });
  };
}
