import {
  type PageRoute,
  pageRoute,
  type RouteGenerator,
  type RouteSettings,
  slideFromBottomRoute,
  slideFromRightRoute,
} from '@platform/navigation';
import { type ComponentType, Suspense } from 'react';
import { ScreenLoadBoundary } from '../screens/ScreenLoadBoundary';
import { RouteArgumentReader } from './routeArguments';
import {
  type RouteDefinition,
  type RouteProps,
  type RouteTransition,
  routeDefinitions,
} from './routeDefinitions';
import type { RoutePath } from './routePaths';

/**
 * The screen each route draws, by path; the composition root gives them (each one its own chunk).
 * Every path of the table has one: a path without a screen fails the type check, and the table
 * refuses to be made without it.
 */
export type RouteScreens = { readonly [Path in RoutePath]: ComponentType<RouteProps[Path]> };

/** The paths of the table that `screens` gives no screen for. */
export function pathsWithoutScreen(screens: Partial<Record<RoutePath, unknown>>): RoutePath[] {
  return (Object.keys(routeDefinitions) as RoutePath[]).filter(
    (path) => typeof screens[path] !== 'function' && typeof screens[path] !== 'object',
  );
}

const routeOfKind: Record<RouteTransition, typeof pageRoute> = {
  plain: (settings, build) => pageRoute(settings, build),
  slideFromRight: slideFromRightRoute,
  slideFromBottom: slideFromBottomRoute,
};

function readProps(definition: RouteDefinition<unknown>, settings: RouteSettings): unknown {
  const reader = new RouteArgumentReader(settings.name, settings.arguments, {
    mapRequired: definition.mapRequired,
  });
  return definition.read(reader);
}

/**
 * The app's routes: every path of the table with the builder that reads its arguments and makes its
 * page route. A value of the wrong type refuses the route (the builder throws, so no page opens).
 */
export class RouteTable {
  readonly #screens: RouteScreens;
  readonly #fallback: ComponentType;

  constructor(screens: RouteScreens, loading: ComponentType) {
    const missing = pathsWithoutScreen(screens);
    if (missing.length > 0) throw new Error(`The route table has no screen for ${missing.join(', ')}`);
    this.#screens = screens;
    this.#fallback = loading;
  }

  has(path: string): path is RoutePath {
    return Object.hasOwn(routeDefinitions, path);
  }

  /** The page route of a path of the table, or null when the table has no such path. */
  build(settings: RouteSettings): PageRoute | null {
    const path = settings.name;
    if (!this.has(path)) return null;
    const definition: RouteDefinition<unknown> = routeDefinitions[path];
    const props = readProps(definition, settings);
    const Screen = this.#screens[path] as ComponentType<object>;
    const Loading = this.#fallback;
    const propsWhenBuilt = () => {
      if (!definition.readWhenBuilt) return props;
      try {
        return readProps(definition, settings);
      } catch {
        return props;
      }
    };
    const build = () => {
      const shown = propsWhenBuilt();
      if (shown === null) return null;
      return (
        <ScreenLoadBoundary>
          <Suspense fallback={<Loading />}>
            <Screen {...(shown as object)} />
          </Suspense>
        </ScreenLoadBoundary>
      );
    };
    return routeOfKind[definition.transition](settings, build);
  }

  /** The table as a navigator's route generator. */
  readonly generate: RouteGenerator = (settings) => this.build(settings);
}
