/**
 * The screens one tap away from the tab shell: the shelves, a shelf's sub-shelves and contents, a
 * product sheet, the search page and its results. Their code is their own chunk, loaded by the route
 * when first shown; loading it on the tap delays the screen's first frame by the download, the parse
 * and the module's start. Once the shell is shown, they are loaded one at a time while the browser is
 * idle, so that a tap only draws. A failed load here is left to the route, which loads again.
 */
const screensOneTapAway: readonly (() => Promise<unknown>)[] = [
  () => import('../../catalogue/ui/shelves/ShelvesScreen'),
  () => import('../../catalogue/ui/shelves/SubShelvesScreen'),
  () => import('../../catalogue/ui/shelves/content/ShelfContentPage'),
  () => import('../../catalogue/ui/sheet/ProductSheetPage'),
  () => import('../../catalogue/ui/search/page/SearchPage'),
  () => import('../../catalogue/ui/search/resultsPage/SearchResultsPage'),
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
