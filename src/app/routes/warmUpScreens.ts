import { screensOneTapAway as oneTapAway } from './screensOneTapAway';

/**
 * The screens one tap away from the tab shell are their own chunks; loading one on the tap delays the
 * screen's first frame by the download, the parse and the module's start. Once the shell is shown,
 * they are loaded one at a time while the browser is idle, through the very components the routes
 * draw, so that a tap only draws. A failed load here is left to the route, which loads again.
 */
const screensOneTapAway: readonly (() => Promise<unknown>)[] = oneTapAway.map((screen) => screen.preload);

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
