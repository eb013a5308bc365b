import { createContext, useContext, useEffect, useRef } from 'react';

import { type BackNode, rootBackNode } from './backNode';
import type { Navigator } from './navigator';
import type { RouteEntry } from './types';

export interface PageScope {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  /** The page's level of the back action (its nested navigators and back handlers attach here). */
  readonly backNode: BackNode;
}

export const PageScopeContext = createContext<PageScope | null>(null);

/** False inside a navigator kept alive but not shown (a hidden tab). */
export const NavigatorShownContext = createContext(true);

/**
 * Whether the navigator this component is drawn in is shown: a page of a hidden tab reads false, and
 * true again when its tab comes back into view (a page can ask again what failed while it was away).
 */
export function useNavigatorShown(): boolean {
  return useContext(NavigatorShownContext);
}

function usePageScope(hook: string): PageScope {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error(`${hook} is used outside a page of a NavigatorView`);
  return scope;
}

/** The navigator whose stack holds the page this component is drawn in. */
export function useNavigator(): Navigator {
  return usePageScope('useNavigator').navigator;
}

/** The route of the page this component is drawn in (its name and arguments). */
export function useRoute(): RouteEntry {
  return usePageScope('useRoute').entry;
}

/**
 * Sees the system back action while this component's page is on top, before the page's navigator
 * pops it; return true to consume the action. Outside any page it sees the action last-resort.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const scope = useContext(PageScopeContext);
  const latest = useRef(handler);
  latest.current = handler;
  const node = scope?.backNode ?? rootBackNode;
  useEffect(() => {
    if (!enabled) return;
    return node.addHandler(() => latest.current());
  }, [node, enabled]);
}
