/*
 * Pins down how an app route becomes the web path, title and page type of a page view, and how
 * that view is recorded and sent. Two tables drive `pageViewOf` directly, one with no options and
 * one with a path suffix, and single cases cover explicit titles. The last test goes through
 * `trackPageView`, which builds the same view, writes it to the shared `PageTrackingContext` and
 * hands it to the logging callback.
 */
import { PageTrackingContext } from '@core/routes';
import { describe, expect, it } from 'vitest';
import { pageViewOf, trackPageView } from './trackPageView';

/**
 * Account pages share one ending, so `account('Mes favoris')` gives "Mes favoris - Mon compte
 * Vemora".
 */
const account = (page: string) => `${page} - Mon compte Vemora`;

describe('page views', () => {
  // Each row holds the route, then the expected path, title and page type. The three values are
  // looked up separately, and one without an entry of its own comes back as the route: '/product'
  // has the path '/produits' but keeps '/product' as title and type. A child route does not
  // inherit from its parent either: '/account/loyalty/card' shares the path of '/account/loyalty',
  // not its title or type.
  it.each([
    ['/home', '/', 'Surgelés - Livraison de Produits surgelés à domicile - Vemora', 'pageHome'],
    ['/rayons', '/rayons', '/rayons', 'pageRayons'],
    ['/recettes', '/recettes', 'Recettes - Vemora', 'pageRecettes'],
    ['/favorites', '/favoris', account('Mes favoris'), 'pageFavoris'],
    ['/account', '/mon-compte', account('Mon compte'), 'pageMonCompte'],
    [
      '/account/change_email',
      '/mon-compte/modification-email',
      account('Modifier mon adresse email'),
      'pageMonCompte',
    ],
    [
      '/account/change_password',
      '/mon-compte/modification-mdp',
      account('Modifier mon mot de passe'),
      'pageMonCompte',
    ],
    ['/account/profile', '/mon-compte/profil', account('Mon profil'), 'pageMonCompte'],
    [
      '/account/loyalty',
      '/mon-compte/carte-vemora-et-moi',
      account('Mon programme de fidélité'),
      'pageMonCompte',
    ],
    [
      '/account/loyalty/card',
      '/mon-compte/carte-vemora-et-moi',
      '/account/loyalty/card',
      '/account/loyalty/card',
    ],
    ['/account/information', '/mon-compte/information', account('Mes informations'), 'pageMonCompte'],
    ['/account/delete', '/mon-compte/suppression', account('Supprimer mon compte'), 'pageMonCompte'],
    ['/account/contact', '/mon-compte/contact', account('Contact'), 'pageMonCompte'],
    ['/account/address_book', '/mon-compte/mes-adresses', account('Mes adresses'), 'pageMonCompte'],
    ['/account/subscriptions', '/mon-compte/abonnements', account('Mes abonnements'), 'pageMonCompte'],
    ['/account/info_legal', '/mon-compte/infos-legales', account('Informations légales'), 'pageMonCompte'],
    [
      '/create_account/success',
      '/creation-compte/confirmation',
      account('Confirmation création compte'),
      'pageMonCompte',
    ],
    [
      '/create_account/form',
      '/creation-compte/formulaire',
      account('Créez votre compte Vemora formulaire'),
      'pageMonCompte',
    ],
    ['/create_account', '/creation-compte', account('Créez votre compte Vemora formulaire'), 'pageMonCompte'],
    ['/product', '/produits', '/product', '/product'],
    [
      '/checkout/order_summary',
      '/checkout/order_summary',
      '/checkout/order_summary',
      '/checkout/order_summary',
    ],
  ])('reports %s under %s, titled "%s", of type %s', (route, path, title, contentType) => {
    // Without options each default is an empty string, so all three values come from the route
    // lookups.
    expect(pageViewOf(route)).toEqual({ path, title, contentType });
  });

  // What happens to a suffix depends on the route. Under '/account/info_legal' it is translated,
  // so 'CGV' becomes 'conditions-generales-de-vente'; under '/product' or '/rayons' it is added
  // after a slash as it stands; '/recettes' and '/checkout/services' drop it.
  it.each([
    [
      '/account/info_legal',
      'donnees-personnelles-et-cookies',
      '/mon-compte/infos-legales/politique-de-confidentialité',
    ],
    ['/account/info_legal', 'CGV', '/mon-compte/infos-legales/conditions-generales-de-vente'],
    ['/account/info_legal', 'CGU', '/mon-compte/infos-legales/conditions-generales-utilisation'],
    ['/account/info_legal', 'mentions-legales', '/mon-compte/infos-legales/mentions-legales'],
    [
      '/account/info_legal',
      'conditions-programme-fidelite',
      '/mon-compte/infos-legales/conditions-programme-fid',
    ],
    ['/account/info_legal', 'politique-des-cookies', '/mon-compte/infos-legales/politique-des-cookies'],
    ['/account/info_legal', 'delete-account-app', '/mon-compte/infos-legales/suppression'],
    ['/account/info_legal', 'rappel-produits-app', '/mon-compte/infos-legales/rappel-produits'],
    ['/account/loyalty/card', 'carte_de_fidelite', '/mon-compte/carte-vemora-et-moi/carte_de_fidelite'],
    ['/product', '400371.html', '/produits/400371.html'],
    ['/rayons', 'surgeles', '/rayons/surgeles'],
    ['/recettes', 'ignored', '/recettes'],
    ['/checkout/services', 'ignored', '/checkout/services'],
  ])('writes %s with the suffix %s as %s', (route, pathSuffix, path) => {
    expect(pageViewOf(route, { pathSuffix }).path).toBe(path);
  });

  it('puts an explicit title before its suffix, over the title table', () => {
    // The path suffix takes no part in the title, so 'CGV' appears once although both options
    // carry it.
    expect(pageViewOf('/account/info_legal', { title: 'CGV', pathSuffix: 'CGV' }).title).toBe('CGV');
    // The two parts are joined without a separator, so the suffix has to bring its own leading
    // space.
    expect(pageViewOf('/product', { title: 'Pizza', titleSuffix: ' surgelés Vemora' }).title).toBe(
      'Pizza surgelés Vemora',
    );
    // With no explicit title the suffix goes to the title lookup, which here returns the route
    // followed by the suffix.
    expect(pageViewOf('/orders', { titleSuffix: ' x' }).title).toBe('/orders x');
  });

  it('records a shelf page with its own title and page group before sending its view', async () => {
    const sent: string[][] = [];
    // The callback must return a promise because `trackPageView` attaches a `catch` to it. Its
    // body has no `await`, so the view is already in `sent` when `trackPageView` returns and the
    // test needs no waiting.
    trackPageView(async (...view) => void sent.push(view), '/surgeles/pizzas', {
      title: 'Pizzas',
      contentType: 'pageRayons',
    });
    // The record is module-level state that outlives the test; only the three fields named here
    // are compared.
    expect(PageTrackingContext).toMatchObject({
      pagePath: '/surgeles/pizzas',
      pageTitle: 'Pizzas',
      pageType: 'pageRayons',
    });
    expect(sent).toEqual([['/surgeles/pizzas', 'Pizzas', 'pageRayons']]);
  });
});
