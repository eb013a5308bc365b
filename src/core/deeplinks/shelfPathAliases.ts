/** Storefront shelf paths and the app's own, in the order they are tried. */
export const shelfPathAliases: ReadonlyArray<readonly [storefront: string, app: string]> = [
  ['/rayons/bio', '/rayons/produits-bio'],
  ['/rayons/aperitifs-et-traiteur', '/rayons/aperitif-et-traiteur'],
  ['/rayons/cuisine-du-monde', '/rayons/cuisine-monde'],
  ['/rayons/pains-et-patisseries', '/rayons/boulangerie-et-patisseries'],
  ['/rayons/epicerie', '/rayons/epicerie-et-vins'],
  ['/rayons/*', '/rayons'],
];

/** The first alias found anywhere in the path has every occurrence replaced. */
export function appShelfPath(path: string): string {
  const alias = shelfPathAliases.find(([storefront]) => path.includes(storefront));
  return alias ? path.replaceAll(alias[0], alias[1]) : path;
}

const RECIPES_SECTION = '/recettes-astuces-idees-deco';

/** The recipe category path of a storefront recipes page. */
export function appRecipePath(path: string): string {
  const rest = path.replaceAll(RECIPES_SECTION, '');
  if (rest === '' || rest === '/*') return 'recettes';
  if (rest === '/recettes' || rest === '/recettes/*') return 'recettes/recettes-par-type-de-plat';
  return rest;
}
