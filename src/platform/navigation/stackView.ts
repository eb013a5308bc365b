import { pageTransitionMs, pageTransitions, type RouteEntry } from './types';

/** A page no longer on the stack but still drawn while its way out runs. */
interface LeavingPage {
  readonly entry: RouteEntry;
  /** "exit": popped, plays its transition backwards above the new top; "covered": replaced, stays under the page coming in. */
  readonly mode: 'exit' | 'covered';
  readonly until: number;
}

/** What a navigator view draws: the stack it last saw, the pages on their way out, the page coming in. */
export interface StackView {
  readonly entries: readonly RouteEntry[];
  readonly leaving: readonly LeavingPage[];
  readonly entering: { readonly id: number; readonly until: number } | null;
}

export type DrawnState = 'top' | 'below' | 'revealed' | 'leaving';

export interface DrawnPage {
  readonly entry: RouteEntry;
  readonly state: DrawnState;
  readonly animation: string | null;
}

export function initialStackView(entries: readonly RouteEntry[]): StackView {
  return { entries, leaving: [], entering: null };
}

const moves = (entry: RouteEntry | undefined) =>
  entry !== undefined && entry.route.transition !== pageTransitions.plain;

/** The view after the stack changed to `entries`; `animate` is false when the user asked for reduced motion. */
export function nextStackView(
  view: StackView,
  entries: readonly RouteEntry[],
  animate: boolean,
  now: number,
): StackView {
  const before = new Set(view.entries.map((entry) => entry.id));
  const after = new Set(entries.map((entry) => entry.id));
  const previousTop = view.entries.at(-1);
  const top = entries.at(-1);
  const until = now + pageTransitionMs;
  const leaving = view.leaving.filter((page) => !after.has(page.entry.id));
  let entering = view.entering && view.entering.id === top?.id ? view.entering : null;

  const topIsNew = top !== undefined && !before.has(top.id);
  if (topIsNew && animate && moves(top)) entering = { id: top.id, until };
  if (previousTop && !after.has(previousTop.id) && animate) {
    if (!topIsNew && moves(previousTop)) leaving.push({ entry: previousTop, mode: 'exit', until });
    else if (topIsNew && moves(top)) leaving.push({ entry: previousTop, mode: 'covered', until });
  }
  return { entries, leaving, entering };
}

/** Drops what finished its transition by `now`; the same view when nothing did. */
export function expireStackView(view: StackView, now: number): StackView {
  const leaving = view.leaving.filter((page) => page.until > now);
  const entering = view.entering && view.entering.until > now ? view.entering : null;
  if (leaving.length === view.leaving.length && entering === view.entering) return view;
  return { entries: view.entries, leaving, entering };
}

/** When the next transition ends, or null when none runs. */
export function nextExpiry(view: StackView): number | null {
  const times = [...view.leaving.map((page) => page.until), ...(view.entering ? [view.entering.until] : [])];
  return times.length > 0 ? Math.min(...times) : null;
}

/** The pages to draw, bottom first. */
export function drawnPages(view: StackView): DrawnPage[] {
  const covered = view.leaving.filter((page) => page.mode === 'covered');
  const exiting = view.leaving.filter((page) => page.mode === 'exit');
  const last = view.entries.length - 1;
  const pages: DrawnPage[] = view.entries.map((entry, index) => {
    const isTop = index === last;
    const revealed = index === last - 1 && view.entering !== null && covered.length === 0;
    return {
      entry,
      state: isTop ? 'top' : revealed ? 'revealed' : 'below',
      animation: isTop && view.entering?.id === entry.id ? `nav-page--enter-${entry.route.transition}` : null,
    };
  });
  const leavingPage = (page: LeavingPage): DrawnPage => ({
    entry: page.entry,
    state: 'leaving',
    animation: page.mode === 'exit' ? `nav-page--exit-${page.entry.route.transition}` : null,
  });
  pages.splice(Math.max(last, 0), 0, ...covered.map(leavingPage));
  pages.push(...exiting.map(leavingPage));
  return pages;
}
