/** The splash's loyalty slot is the last element the page draws: once it is parsed, the splash is whole. */
const splashWhole = (page: Document) => page.querySelector('#root .splash__loyalty-slot') !== null;

/**
 * Runs `start` once the page's splash is parsed: at once when it is (or the page is), else as soon as
 * the parser has added its last element. The page loads the entry as an async module, so that the
 * start road's first request does not wait for the rest of the page, and the entry may come first.
 */
export function whenSplashParsed(page: Document, start: () => void): void {
  if (page.readyState !== 'loading' || splashWhole(page)) {
    start();
    return;
  }
  const parsed = new MutationObserver(() => {
    if (!splashWhole(page)) return;
    parsed.disconnect();
    start();
  });
  parsed.observe(page.documentElement, { childList: true, subtree: true });
}
