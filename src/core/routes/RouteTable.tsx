import {
  type PageRoute,
  pageRoute,
  type RouteGenerator,
  type RouteSettings,
  slideFromBottomRoute,
  slideFromRightRoute,
} from '@platform/navigation';
import { type ComponentType, Suspense } from 'react';
import { RouteArgumentReader } from './routeArguments';
import {
  type RouteDefinition,
  type RouteProps,
  type RouteTransition,
  routeDefinitions,
} from './routeDefinitions';
import type { RoutePath } from './routePaths';

/** The screen each route draws, by path; the composition root gives them (each one its own chunk). */
export type RouteScreens = { readonly [Path in RoutePath]?: ComponentType<RouteProps[Path]> };

/** What a route of a subsystem that is not built yet draws: a page that names it. */
export type UnavailableScreen = ComponentType<{ readonly path: string }>;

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
  readonly #unavailable: UnavailableScreen;
  readonly #fallback: ComponentType;

  constructor(screens: RouteScreens, unavailable: UnavailableScreen, loading: ComponentType) {
    this.#screens = screens;
    this.#unavailable = unavailable;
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
    const Screen = this.#screens[path] as ComponentType<object> | undefined;
    const Unavailable = this.#unavailable;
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
      if (!Screen) {
        return (
          <Suspense fallback={<Loading />}>
            <Unavailable path={path} />
          </Suspense>
        );
      }
      const shown = propsWhenBuilt();
      if (shown === null) return null;
      return (
        <Suspense fallback={<Loading />}>
          <Screen {...(shown as object)} />
        </Suspense>
      );
    };
    return routeOfKind[definition.transition](settings, build);
  }

  /** The table as a navigator's route generator. */
  readonly generate: RouteGenerator = (settings) => this.build(settings);
}
