import type { ReactNode } from 'react';

/** The arguments a route is pushed with: a map of text keys, read by the route's builder. */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/**
 * How a page comes in and goes: "plain" shows it as built without motion; the others move or fade it
 * over 300 ms each way, with no easing curve.
 */
export const pageTransitions = {
  plain: 'plain',
  slideFromRight: 'slideFromRight',
  slideFromBottom: 'slideFromBottom',
  fade: 'fade',
} as const;
export type PageTransition = (typeof pageTransitions)[keyof typeof pageTransitions];

export const pageTransitionMs = 300;

/** A page of a navigator's stack: its settings, its transition and what it draws. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly transition: PageTransition;
  readonly build: () => ReactNode;
}

/** A route as it stands on a stack; `id` tells apart two pushes of the same route. */
export interface RouteEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly name: string;
  readonly arguments: RouteArguments | undefined;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

/** Generates the page route of a named route, or null when it knows no such name. */
export type RouteGenerator = (settings: RouteSettings) => PageRoute | null;

/** Told of every change of one navigator's stack (the analytics screen reporter is one). */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | null): void;
  didPop?(entry: RouteEntry, previous: RouteEntry | null): void;
  didReplace?(entry: RouteEntry, old: RouteEntry): void;
  didRemove?(entry: RouteEntry, previous: RouteEntry | null): void;
}
