export { BackNode, dispatchSystemBack, rootBackNode } from './backNode';
export {
  NavigatorShownContext,
  type PageScope,
  PageScopeContext,
  useBackHandler,
  useNavigator,
  useNavigatorShown,
  useRoute,
} from './context';
export { NavigatorView, type NavigatorViewProps } from './NavigatorView';
export { Navigator, type NavigatorOptions, onAnyNavigation } from './navigator';
export {
  fadeRoute,
  noEarlierRoute,
  pageRoute,
  routeNamed,
  slideFromBottomRoute,
  slideFromRightRoute,
} from './pageRoutes';
export { installSystemBackAction } from './systemBack';
export {
  type NavigatorObserver,
  type PageRoute,
  type PageTransition,
  pageTransitionMs,
  pageTransitions,
  type RouteArguments,
  type RouteEntry,
  type RouteGenerator,
  type RoutePredicate,
  type RouteSettings,
} from './types';
