/** The page's early request for the app's style sheet, as the build writes it into the page's head. */
const PRELOADED_SHEET = 'link[rel="preload"][as="style"][data-app-style]';

/**
 * Applies the app's style sheet that the page asked for early (a preload, which holds back neither
 * the parser nor the splash's first paint) and resolves once it is applied, or failed to load: the
 * app's own frames are drawn with it, the page's splash already has its styles inline. Without such
 * a preload (the dev server injects the styles itself) it resolves at once.
 */
export function applyAppStyleSheet(page: Document): Promise<void> {
  const preload = page.querySelector<HTMLLinkElement>(PRELOADED_SHEET);
  if (preload === null) return Promise.resolve();
  const sheet = page.createElement('link');
  sheet.rel = 'stylesheet';
  // The same request mode as the preload, so the sheet takes its answer instead of asking again.
  if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
  sheet.href = preload.href;
  const applied = new Promise<void>((resolve) => {
    sheet.addEventListener('load', () => resolve(), { once: true });
    sheet.addEventListener(
      'error',
      () => {
        console.error(`The style sheet ${preload.href} did not load`);
        resolve();
      },
      { once: true },
    );
  });
  preload.after(sheet);
  return applied;
}
