/** The pages of the account area, reported under one page type. */
const accountRoutes = [
  '/account',
  '/account/change_email',
  '/account/change_password',
  '/account/profile',
  '/account/loyalty',
  '/account/information',
  '/account/delete',
  '/account/contact',
  '/account/address_book',
  '/account/subscriptions',
  '/account/info_legal',
  '/create_account/success',
  '/create_account/form',
  '/create_account',
];

const contentTypes: Readonly<Record<string, string>> = {
  '/home': 'pageHome',
  '/rayons': 'pageRayons',
  '/recettes': 'pageRecettes',
  '/favorites': 'pageFavoris',
  ...Object.fromEntries(accountRoutes.map((route) => [route, 'pageMonCompte'])),
};

/** The page type of a route; a route without one is its own type. */
export function routeToContentType(route: string): string {
  return contentTypes[route] ?? route;
}

const accountTitle = (page: string) => `${page} - Mon compte Vemora`;

const pageTitles: Readonly<Record<string, string>> = {
  '/home': 'Surgelés - Livraison de Produits surgelés à domicile - Vemora',
  '/recettes': 'Recettes - Vemora',
  '/favorites': accountTitle('Mes favoris'),
  '/account': accountTitle('Mon compte'),
  '/account/change_email': accountTitle('Modifier mon adresse email'),
  '/account/change_password': accountTitle('Modifier mon mot de passe'),
  '/account/profile': accountTitle('Mon profil'),
  '/account/loyalty': accountTitle('Mon programme de fidélité'),
  '/account/information': accountTitle('Mes informations'),
  '/account/delete': accountTitle('Supprimer mon compte'),
  '/account/contact': accountTitle('Contact'),
  '/account/address_book': accountTitle('Mes adresses'),
  '/account/subscriptions': accountTitle('Mes abonnements'),
  '/account/info_legal': accountTitle('Informations légales'),
  '/create_account/success': accountTitle('Confirmation création compte'),
  '/create_account/form': accountTitle('Créez votre compte Vemora formulaire'),
  '/create_account': accountTitle('Créez votre compte Vemora formulaire'),
  CGV: accountTitle('Conditions générales de vente'),
  CGU: accountTitle("Conditions générales d'utilisation"),
  'mentions-legales': accountTitle('Mentions légales'),
  'conditions-programme-fidelite': accountTitle('Conditions programme Vemora & Moi'),
  'donnees-personnelles-et-cookies': accountTitle('Politique de confidentialité'),
  'politique-des-cookies': accountTitle('Politique des cookies'),
  'delete-account-app': accountTitle('Supprimer mon compte'),
  'rappel-produits-app': accountTitle('Rappel produits'),
};

/** The French title of a route's page; a route without one is its own title, followed by the suffix. */
export function routeToPageTitle(route: string, titleSuffix = ''): string {
  return pageTitles[route] ?? route + titleSuffix;
}

const legalPages: Readonly<Record<string, string>> = {
  '': '',
  CGV: '/conditions-generales-de-vente',
  CGU: '/conditions-generales-utilisation',
  'mentions-legales': '/mentions-legales',
  'conditions-programme-fidelite': '/conditions-programme-fid',
  'donnees-personnelles-et-cookies': '/politique-de-confidentialité',
  'politique-des-cookies': '/politique-des-cookies',
  'delete-account-app': '/suppression',
  'rappel-produits-app': '/rappel-produits',
};

/** The web path part of a page suffix: a legal document's own path, else "/" and the suffix. */
export function legalPageWebPath(suffix: string): string {
  return legalPages[suffix] ?? `/${suffix}`;
}

/** Web paths of the routes; those marked with a suffix take `legalPageWebPath` of it. */
const webPaths: Readonly<Record<string, readonly [path: string, withSuffix: boolean]>> = {
  '/home': ['/', true],
  '/recettes': ['/recettes', false],
  '/favorites': ['/favoris', false],
  '/account': ['/mon-compte', false],
  '/account/change_email': ['/mon-compte/modification-email', false],
  '/account/change_password': ['/mon-compte/modification-mdp', false],
  '/account/profile': ['/mon-compte/profil', false],
  '/account/loyalty': ['/mon-compte/carte-vemora-et-moi', false],
  '/account/loyalty/card': ['/mon-compte/carte-vemora-et-moi', true],
  '/account/information': ['/mon-compte/information', false],
  '/account/delete': ['/mon-compte/suppression', false],
  '/account/contact': ['/mon-compte/contact', false],
  '/account/address_book': ['/mon-compte/mes-adresses', false],
  '/account/subscriptions': ['/mon-compte/abonnements', false],
  '/account/info_legal': ['/mon-compte/infos-legales', true],
  '/create_account/success': ['/creation-compte/confirmation', false],
  '/create_account/form': ['/creation-compte/formulaire', false],
  '/create_account': ['/creation-compte', false],
  '/product': ['/produits', true],
  '/rayons': ['/rayons', true],
};

/**
 * The public web site's path of a route, with the page part of its suffix where the route takes one;
 * a route without a web path is reported as itself, its suffix dropped.
 */
export function routeToWebPath(route: string, pathSuffix = ''): string {
  const entry = webPaths[route];
  if (!entry) return route;
  const [path, withSuffix] = entry;
  if (!withSuffix) return path;
  return path + legalPageWebPath(pathSuffix);
}
