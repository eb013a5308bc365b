import type { ReactNode } from 'react';

import { type PageRoute, type PageTransition, pageTransitions, type RouteSettings } from './types';

export function pageRoute(
  settings: RouteSettings,
  build: () => ReactNode,
  transition: PageTransition = pageTransitions.plain,
): PageRoute {
  return { settings, build, transition };
}

/** A page that comes in from the right edge and leaves to it when popped. */
export function slideFromRightRoute(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return pageRoute(settings, build, pageTransitions.slideFromRight);
}

/** A page that rises from the bottom edge and sinks back when popped. */
export function slideFromBottomRoute(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return pageRoute(settings, build, pageTransitions.slideFromBottom);
}

export function fadeRoute(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return pageRoute(settings, build, pageTransitions.fade);
}

/** For `pushAndRemoveUntil`: keeps no earlier route. */
export const noEarlierRoute = (): boolean => false;

/** For `popUntil` and `pushAndRemoveUntil`: stops at the route of that name. */
export function routeNamed(name: string): (entry: { readonly name: string }) => boolean {
  return (entry) => entry.name === name;
}
