/** The page's held preloads of the way to the home tab, as the build writes them at the end of the body. */
const HELD_PRELOADS = 'template[data-home-road-preloads]';

/**
 * Asks for the chunks of the way to the home tab, which the page names in a template at the end of
 * its body so that the browser does not fetch them while it parses: their links go into the page in
 * the template's place, and the browser fetches them then, at the low priority they carry. Once only;
 * on a page still being parsed that has not reached the template yet, once it has. Without such a
 * template (the dev server, which writes none) it does nothing.
 */
export function releaseHomeRoadPreloads(page: Document): void {
  const held = page.querySelector<HTMLTemplateElement>(HELD_PRELOADS);
  if (held) {
    held.replaceWith(page.importNode(held.content, true));
    return;
  }
  if (page.readyState === 'loading') {
    page.addEventListener('DOMContentLoaded', () => releaseHomeRoadPreloads(page), { once: true });
  }
}
