/*
 * Supplies the fixed content assets that the sandbox answers with, as one read-only list built
 * when the module loads. Most entries are written out literally; pages made of a heading and one
 * paragraph go through a small helper, while the long legal pages and the leaflets are spread in
 * from their own modules. The content route looks entries up by id and returns them nearly as they
 * stand, adding the server's origin to local paths. The text therefore has to be in its final form
 * here, markup included.
 */
import { leafletAsset, SEED_LEAFLETS } from '../catalogue/leaflets/leaflets';
import { legalPageAssets } from './legalPages';

/** Made-up French content assets of the Vemora storefront, by id. `c_image` paths are served below. */
export interface SeedAsset {
  /**
   * Compared with strict equality against the requested id, so case and hyphens matter. The lookup
   * takes the first match, so a second entry with the same id would never be served.
   */
  readonly id: string;
  readonly name: string;
  readonly c_texte?: string;
  /**
   * HTML, inserted without escaping. A value starting with "/sandbox-assets/" is treated as a path
   * instead and gets the server's origin put in front.
   */
  readonly c_body?: string;
  /**
   * A path from the site root, including the leading slash: the origin is prepended to whatever is
   * here, so a full address would come out broken. The content tests also expect local paths to
   * end in ".png" and to have an ".svg" twin.
   */
  readonly c_image?: string;
  readonly c_colorTextRupture?: string;
  readonly c_colorButtonRupture?: string;
  /**
   * An in-app route such as "/rayons/desserts" is passed on untouched; only a link beginning with
   * "/sandbox-assets/" is made absolute.
   */
  readonly c_pushLink?: string;
  readonly c_Year?: string;
  /** A leaflet's last day of validity. */
  readonly description?: string;
}

/**
 * Builds a one-paragraph page whose name doubles as its heading. Neither argument is escaped,
 * which lets the account deletion text carry a mail link, but a literal "<" or "&" has to be
 * written as an entity. The result is a plain object, so an entry can spread it and add fields, as
 * "legal-alcool-app" does with its picture.
 */
const legal = (id: string, name: string, body: string): SeedAsset => ({
  id,
  name,
  c_body: `<h1>${name}</h1><p>${body}</p>`,
});

/**
 * Position has no effect on the order of an answer, which follows the requested ids. It matters
 * only for duplicates, where the earlier entry hides the later one, including entries spread in
 * from the legal pages and the leaflets. A new local picture needs a drawing under the same name
 * in the content images, otherwise its address answers 404 and the picture test fails.
 */
export const seedAssets: readonly SeedAsset[] = [
  {
    id: 'inscription-welcome-message-app',
    name: 'Bienvenue',
    c_texte: 'Créez votre compte et profitez de vos surgelés préférés livrés chez vous.',
  },
  {
    id: 'elements-intro-app',
    name: 'Introduction',
    c_texte: 'Des produits surgelés de qualité, préparés avec soin, à retirer en magasin ou livrés.',
  },
  {
    id: 'authentication-message-app',
    name: 'Connexion',
    c_texte: 'Connectez-vous pour retrouver votre panier, vos favoris et votre carte de fidélité.',
  },
  {
    id: 'eligibility-message-app',
    name: 'Éligibilité',
    c_texte: 'Indiquez votre code postal pour découvrir les services disponibles près de chez vous.',
  },
  {
    id: 'lad-banner-text-app',
    name: 'Livraison',
    c_texte: 'Livraison à domicile en 24 h, dans le créneau de votre choix.',
  },
  {
    id: 'cnc-banner-text-app',
    name: 'Retrait',
    c_texte: 'Retrait gratuit en magasin, commande prête en 2 h.',
  },
  legal('legal-mention-app', 'Mentions légales', 'Vemora SAS, société au capital de 1 000 000 €, RCS Lyon.'),
  legal(
    'politique-confidentialite-text',
    'Politique de confidentialité',
    'Vos données servent uniquement au traitement de vos commandes et à la relation client.',
  ),
  { id: 'confirmation-screen-app', name: 'Confirmation', c_texte: 'Merci pour votre commande !' },
  {
    id: 'account-home-app',
    name: 'Mon compte',
    c_texte: 'Retrouvez ici vos commandes, adresses et préférences.',
  },
  {
    id: 'homepage-welcome-message-app',
    name: 'Accueil',
    c_texte: 'Que mange-t-on cette semaine ?',
    c_colorTextRupture: '#2D4999',
  },
  {
    id: 'slider-banner-app',
    name: 'Bannière',
    c_texte: 'Les glaces de l’été sont arrivées',
    c_image: '/sandbox-assets/content/slider-banner.png',
    c_colorTextRupture: '#FFFFFF',
    c_colorButtonRupture: '#E30613',
    c_pushLink: '/rayons/desserts',
  },
  {
    id: 'popin-incitation-panier-creation-compte',
    name: 'Panier',
    c_texte: 'Créez votre compte pour conserver votre panier sur tous vos appareils.',
    c_body: 'Connectez-vous ou créez votre compte pour ajouter des produits à votre panier.',
    c_image: '/sandbox-assets/content/basket-invitation.png',
  },
  {
    id: 'popin-incitation-compte-creation-compte',
    name: 'Compte',
    c_texte: 'Un compte, c’est le suivi de vos commandes et des offres réservées.',
  },
  {
    id: 'push-notifs-promo1-app',
    name: 'Notifications promo',
    c_texte: 'Soyez averti des promotions de la semaine en activant les notifications.',
  },
  {
    id: 'push-notifs-promo2-app',
    name: 'Notifications nouveautés',
    c_texte: 'Ne manquez aucune nouveauté : activez les notifications.',
  },
  {
    id: 'push-notifs-panier-app',
    name: 'Notifications panier',
    c_texte: 'Activez les notifications pour être prévenu quand votre panier vous attend.',
  },
  {
    id: 'push-notifs-suivi-commande-enregistree-app',
    name: 'Notifications commande',
    c_texte: 'Suivez votre commande en temps réel grâce aux notifications.',
  },
  {
    id: 'modification-catalogue-app',
    name: 'Catalogue',
    c_texte: 'Certains produits de votre panier ne sont plus disponibles dans ce magasin.',
  },
  {
    id: 'background-fid-app',
    name: 'Fond fidélité',
    c_image: '/sandbox-assets/content/background-fid.png',
    c_Year: '2025',
  },
  {
    id: 'particules-fid-app',
    name: 'Particules fidélité',
    c_image: '/sandbox-assets/content/particules-fid.png',
  },
  {
    ...legal(
      'legal-alcool-app',
      'Alcool',
      'L’abus d’alcool est dangereux pour la santé, à consommer avec modération.',
    ),
    c_image: '/sandbox-assets/content/legal-alcool.png',
  },
  legal(
    'legal-ethylotest-app',
    'Éthylotest',
    'La vente d’alcool est interdite aux mineurs de moins de 18 ans.',
  ),
  ...legalPageAssets,
  legal(
    'delete-account-app',
    'Supprimer mon compte',
    'Pour supprimer votre compte, écrivez-nous à <a href="mailto:donnees-personnelles@vemora.fr">donnees-personnelles@vemora.fr</a> depuis l’adresse de votre compte.',
  ),
  {
    id: 'rappel-produits-app',
    name: 'Rappels de produits',
    c_body: 'Rappels de produits',
    c_texte: 'https://www.vemora.fr/s/vemora/rappel.html',
  },
  ...SEED_LEAFLETS.map((leaflet) => leafletAsset(leaflet)),
  {
    id: 'suggestion-apero',
    name: 'Apéritif',
    c_texte: 'Idées apéro',
    c_image: '/sandbox-assets/content/suggestion-apero.png',
    c_colorTextRupture: '#FFFFFF',
    c_colorButtonRupture: '#2D4999',
    c_pushLink: '/rayons/aperitifs',
  },
  {
    id: 'suggestion-glaces',
    name: 'Glaces',
    c_texte: 'Envie de fraîcheur',
    c_image: '/sandbox-assets/content/suggestion-glaces.png',
    c_colorTextRupture: '#2D4999',
    c_colorButtonRupture: '#E30613',
    c_pushLink: '/rayons/desserts-glaces',
  },
  {
    id: 'suggestion-pizzas',
    name: 'Pizzas',
    c_texte: 'Soirée pizza',
    c_image: '/sandbox-assets/content/suggestion-pizzas.png',
    c_colorTextRupture: '#FFFFFF',
    c_colorButtonRupture: '#B5361B',
    c_pushLink: '/rayons/pizzas-snacking',
  },
];
