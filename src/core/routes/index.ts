export { appNavigatorKey } from './appNavigatorKey';
export { CategoryRecipe, isRouteRequest, type RouteRequest, routeRequest, SearchType } from './argumentTypes';
export { type NamedRouteOptions, pushNamedRoute, replaceWithNamedRoute } from './namedRoutes';
export { PageTrackingContext, type PageTrackingRecord, setTrackedPage } from './pageTracking';
export { pathsWithoutScreen, type RouteScreens, RouteTable } from './RouteTable';
export { type ArgumentKind, ArgumentKinds, RouteArgumentError, RouteArgumentReader } from './routeArguments';
export {
  type RouteDefinition,
  type RouteProps,
  type RouteTransition,
  routeDefinitions,
} from './routeDefinitions';
export { isRoutePath, type RoutePath, RoutePaths } from './routePaths';
export { createUnknownRouteGenerator, type UnknownRouteOptions } from './unknownRoute';
