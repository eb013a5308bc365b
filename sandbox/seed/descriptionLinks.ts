/**
 * Product descriptions that end with links to storefront pages, as the storefront's own texts do, so
 * the app's handling of links inside served texts can be tried on a product sheet: a shelf the app
 * opens itself, and a page it has no screen for.
 */
export const descriptionLinks: ReadonlyMap<string, string> = new Map([
  [
    '400371',
    ' Pour le dessert, découvrez <a href="/rayons/desserts-glaces/glaces/bacs-de-glace">nos bacs de glace</a>.' +
      ' Nos <a href="/conditions-generales-de-vente">conditions de vente</a> s’appliquent.',
  ],
]);
