import { screensOneTapAway as oneTapAway } from './screensOneTapAway';

/**
 * The screens one tap away from the tab shell are their own chunks; loading one on the tap delays the
 * screen's first frame by the download, the parse and the module's start. Once the home tab is drawn,
 * they are loaded one at a time while the browser is idle, through the very components the routes
 * draw, so that a tap only draws. A failed load here is left to the route, which loads again.
 */
const screensOneTapAway: readonly (() => Promise<unknown>)[] = [
  ...oneTapAway.map((screen) => screen.preload),
  // The searches' code, which the shelf's contents and the search results call as they open.
  () => import('@catalogue/data/searchReviewsLayer'),
];

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

/** Starts loading the screens one tap away; the returned function stops what has not started. */
export function warmUpScreens(
  loaders: readonly (() => Promise<unknown>)[] = screensOneTapAway,
  schedule: IdleScheduler = whenIdle,
): () => void {
  let stopped = false;
  const load = (index: number) => {
    if (stopped || index >= loaders.length) return;
    schedule(() => {
      if (stopped) return;
      void loaders[index]!()
        .catch(() => undefined)
        .then(() => load(index + 1));
    });
  };
  load(0);
  return () => {
    stopped = true;
  };
}

/** The longest the warm-up waits for the home tab's sections, should one of them never settle. */
export const HOME_SETTLE_WAIT_MS = 8000;

interface Readiness {
  readonly state: { readonly type: string };
  subscribe(
    listener: (previous: { readonly type: string }, next: { readonly type: string }) => void,
  ): () => void;
}

/**
 * Starts the warm-up once the home tab's sections have all settled (or after `HOME_SETTLE_WAIT_MS`),
 * so that no screen's code competes with the home tab's own requests and pictures before it is drawn.
 * The returned function stops it, waiting or under way.
 */
export function warmUpAfterHome(
  readiness: Readiness,
  start: () => () => void = () => warmUpScreens(),
  waitMs = HOME_SETTLE_WAIT_MS,
): () => void {
  let stop: (() => void) | null = null;
  const begin = () => {
    unsubscribe();
    clearTimeout(timer);
    stop ??= start();
  };
  const unsubscribe = readiness.subscribe((_, next) => {
    if (next.type === 'HomeComplete') begin();
  });
  const timer = setTimeout(begin, waitMs);
  if (readiness.state.type === 'HomeComplete') begin();
  return () => {
    unsubscribe();
    clearTimeout(timer);
    stop?.();
  };
}
