import './NavigatorView.css';

import { memo, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { afterNextPaint } from '../frames/afterNextPaint';
import { BackNode, rootBackNode } from './backNode';
import { NavigatorShownContext, type PageScope, PageScopeContext } from './context';
import type { Navigator } from './navigator';
import {
  type DrawnState,
  drawnPages,
  expireStackView,
  initialStackView,
  nextExpiry,
  nextStackView,
  type StackView,
} from './stackView';
import type { RouteEntry } from './types';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** False for a navigator kept alive but not shown (a hidden tab): hidden, inert, out of the back action. */
  readonly active?: boolean;
  /**
   * Drawn hidden and inert; by default when not active. A navigator just left may stay drawn (under
   * the one shown) a moment longer while its back action and its screens already count it as hidden.
   */
  readonly hidden?: boolean;
  readonly className?: string;
}

function motionAllowed(): boolean {
  return !(
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Draws a navigator's stack: the top page shown and live, the pages below kept mounted, hidden and inert. */
export function NavigatorView({ navigator, active = true, hidden = !active, className }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const parentScope = useContext(PageScopeContext);
  const parentShown = useContext(NavigatorShownContext);
  const shown = active && parentShown;
  const activeRef = useRef(active);
  activeRef.current = active;
  const node = useMemo(
    () =>
      new BackNode(
        () => activeRef.current,
        () => navigator.pop(),
      ),
    [navigator],
  );
  useEffect(() => (parentScope?.backNode ?? rootBackNode).attach(node), [node, parentScope]);

  const [view, setView] = useState<StackView>(() => initialStackView(routes));
  let current = view;
  if (view.entries !== routes) {
    current = nextStackView(view, routes, motionAllowed(), performance.now());
    setView(current);
  }
  useEffect(() => {
    const expiry = nextExpiry(current);
    if (expiry === null) return;
    const timer = setTimeout(
      () => setView((latest) => expireStackView(latest, performance.now())),
      Math.max(0, expiry - performance.now()) + 16,
    );
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <div
      className={className ? `nav-stack ${className}` : 'nav-stack'}
      data-navigator={navigator.label}
      data-active={String(active)}
      data-hidden={String(hidden)}
      inert={hidden}
    >
      <NavigatorShownContext value={shown}>
        {drawnPages(current).map((page) => (
          <Page
            key={page.entry.id}
            entry={page.entry}
            navigator={navigator}
            parentNode={node}
            state={page.state}
            animation={page.animation}
          />
        ))}
      </NavigatorShownContext>
    </div>
  );
}

interface PageProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly parentNode: BackNode;
  readonly state: DrawnState;
  readonly animation: string | null;
}

const Page = memo(function Page({ entry, navigator, parentNode, state, animation }: PageProps) {
  const node = useMemo(() => new BackNode(() => navigator.top?.id === entry.id), [navigator, entry]);
  useEffect(() => parentNode.attach(node), [parentNode, node]);
  const scope = useMemo<PageScope>(() => ({ navigator, entry, backNode: node }), [navigator, entry, node]);
  const content = useMemo(() => entry.route.build(), [entry]);
  // A page just covered turns inert once the frame showing the new page is painted: marking it makes
  // the browser restyle all of it, which would hold back that frame. A page shown again is live at once.
  const covered = state !== 'top';
  const [inert, setInert] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setInert(false);
      return undefined;
    }
    return afterNextPaint(() => setInert(true));
  }, [covered]);
  return (
    <section
      className={animation ? `nav-page ${animation}` : 'nav-page'}
      data-route={entry.name}
      data-route-state={state}
      inert={covered && inert}
    >
      <PageScopeContext.Provider value={scope}>{content}</PageScopeContext.Provider>
    </section>
  );
});
