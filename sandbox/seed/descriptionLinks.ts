/**
 * Product descriptions that end with a link to a storefront page, as the storefront's own texts do, so
 * the app's handling of links inside served texts can be tried on a product sheet.
 */
export const descriptionLinks: ReadonlyMap<string, string> = new Map([
  [
    '400371',
    ' Pour le dessert, découvrez <a href="/rayons/desserts-glaces/glaces/bacs-de-glace">nos bacs de glace</a>.',
  ],
]);
