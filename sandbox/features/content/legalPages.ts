/**
 * The legal pages of the made-up retailer, as the storefront's content assets hold them: a title, a
 * short introduction and numbered articles with paragraphs and lists, long enough that the screens are
 * tried on real-sized content. Their texts are invented for the sandbox.
 */

interface Article {
  /**
   * The bare title, without a number: the prefix "Article 2 – " is added when the page is
   * rendered. Writing a number here would show it twice. Like the other texts, it is inserted as
   * HTML without escaping.
   */
  readonly title: string;
  /** Paragraphs, then an optional list of points. */
  readonly paragraphs: readonly string[];
  /**
   * Leave this out when there is no list. An empty array still counts as present and would render
   * an empty list element. The points follow all the paragraphs, so a sentence introducing them
   * has to be the last paragraph, and a number it announces must match: the "Commande" article
   * speaks of four steps and has four points.
   */
  readonly points?: readonly string[];
}

/**
 * The source form of one page, kept apart from its markup so that headings, numbering and lists
 * come out the same on every page. Only the id, the name and the rendered HTML leave this module;
 * the other fields are visible solely as part of that HTML.
 */
interface LegalPage {
  /**
   * The id under which the content route serves the page, matched exactly. "CGV" is also looked up
   * by the public terms-of-sale page, which falls back to an empty body if it is not found, and
   * the content tests request all six ids used here.
   */
  readonly id: string;
  /**
   * Used twice: as the asset's name and as the page's single h1. For the "CGV" entry it also
   * becomes the browser title of the public page.
   */
  readonly name: string;
  /**
   * Rendered as one paragraph between the version date and the first article. Inline markup such
   * as a mail link works here, but a block element would break out of the surrounding paragraph.
   */
  readonly introduction: string;
  /**
   * The order sets the printed numbers, so inserting an article renumbers those after it; a text
   * that referred to an article by number would have to follow. The content tests ask for at least
   * four articles on each page.
   */
  readonly articles: readonly Article[];
  /** The date of the version in force, as the page states it. */
  readonly updated: string;
}

/**
 * A complete link, ready to be placed inside a sentence. This works because the rendering does not
 * escape texts; adding escaping there would show the tags to the reader. A text using it must be a
 * template literal, since ordinary quotes would print the placeholder as it is.
 */
const CONTACT_MAIL = '<a href="mailto:service-client@vemora.fr">service-client@vemora.fr</a>';
/**
 * The counterpart for personal data questions, used by the legal notice and the personal data
 * page. The account deletion asset writes the same address out by itself, so a change has to be
 * made in both places.
 */
const PRIVACY_MAIL = '<a href="mailto:donnees-personnelles@vemora.fr">donnees-personnelles@vemora.fr</a>';
/**
 * A sentence fragment without closing punctuation: the pages continue it with a comma in the terms
 * of sale and with a full stop in the terms of use and the legal notice. Like the two links above,
 * it must stay declared before the page list, which reads it while the module loads; moved below,
 * it would throw at import.
 */
const COMPANY =
  'Vemora SAS, société par actions simplifiée au capital de 2 400 000 €, 12 rue des Frimas, 69002 Lyon';

/**
 * Renders one article in a fixed order: numbered heading, paragraphs, then the list if there is
 * one. It is handed directly to the array's map, so its second parameter has to remain the
 * zero-based position. Another optional parameter in third place would silently receive the whole
 * array.
 */
function articleHtml(article: Article, index: number): string {
  // Each paragraph gets its own element, and the pieces are joined with an empty separator, since
  // turning an array into text directly would put commas between them.
  const paragraphs = article.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
  // An absent list yields an empty string rather than undefined, which the template below would
  // print as the word "undefined".
  const points = article.points
    ? `<ul>${article.points.map((point) => `<li>${point}</li>`).join('')}</ul>`
    : '';
  // Positions start at 0 and printed numbers at 1, so the second article of the terms of sale, at
  // index 1, becomes "Article 2 – Prix". The content tests count headings by this exact form,
  // including the spaces and the long dash, so a change of wording or punctuation has to be made
  // there as well.
  return `<h2>Article ${index + 1} – ${article.title}</h2>${paragraphs}${points}`;
}

/**
 * Assembles the whole body of a page: heading, version date, introduction, then the articles in
 * their listed order. The result is a fragment without html or body elements, so it can be shown
 * inside an app screen and also be wrapped by the public terms page, which supplies its own
 * document around it.
 */
function pageHtml(page: LegalPage): string {
  // The h1 must remain the only one, as the content tests check for exactly one per page; articles
  // use h2 for that reason. The date is followed by a full stop from the template, so the stored
  // value ends without one: "1er janvier 2027" gives "Version en vigueur au 1er janvier 2027."
  return [
    `<h1>${page.name}</h1>`,
    `<p><em>Version en vigueur au ${page.updated}.</em></p>`,
    `<p>${page.introduction}</p>`,
    ...page.articles.map(articleHtml),
  ].join('');
}

/**
 * The pages are rendered once, when the module loads, and the assets built from them are spread
 * into the seed list, so a new entry here is served without registering it elsewhere. Its id must
 * not already occur earlier in that list, where the first match wins. For the tests to cover it,
 * add its id to their list too; they then require more than 900 characters of text once the tags
 * are removed. Texts containing one of the constants above need backquotes, while the others use
 * plain quotes with typographic apostrophes, which need no escaping.
 */
const pages: readonly LegalPage[] = [
  {
    id: 'CGV',
    name: 'Conditions générales de vente',
    updated: '1er janvier 2027',
    introduction: `Les présentes conditions régissent les ventes de produits surgelés conclues sur l’application et le site de Vemora entre ${COMPANY}, et toute personne physique majeure agissant à des fins non professionnelles (le « Client »). Passer commande vaut acceptation de ces conditions.`,
    articles: [
      {
        title: 'Produits',
        paragraphs: [
          'Les produits proposés sont ceux présentés dans l’application au jour de la commande, dans la limite des stocks de l’entrepôt ou du magasin qui sert la localité du Client. Les photographies sont données à titre indicatif.',
          'Les informations sur la composition, les allergènes, les valeurs nutritionnelles et les conditions de conservation figurent sur la fiche de chaque produit et sur son emballage, qui fait foi.',
        ],
      },
      {
        title: 'Prix',
        paragraphs: [
          'Les prix sont indiqués en euros, toutes taxes comprises, hors frais de livraison. Ils tiennent compte de la TVA applicable au jour de la commande.',
          'Les prix réservés aux porteurs de la carte Vemora & moi sont signalés par la mention « Avec la carte » et ne s’appliquent qu’aux commandes passées depuis un compte lié à une carte.',
        ],
      },
      {
        title: 'Commande',
        paragraphs: ['La commande se déroule en quatre étapes :'],
        points: [
          'le choix du mode d’obtention : livraison à domicile ou retrait en magasin, et du créneau ;',
          'la vérification des coordonnées de livraison et de facturation ;',
          'le récapitulatif de la commande, des prix et des frais ;',
          'le paiement, qui rend la commande ferme et définitive.',
        ],
      },
      {
        title: 'Montant minimum et frais de livraison',
        paragraphs: [
          'Une commande doit atteindre 20 € de produits. La livraison à domicile est facturée 4,90 € et offerte dès 60 € d’achat ; le retrait en magasin est gratuit.',
        ],
      },
      {
        title: 'Paiement',
        paragraphs: [
          'Le paiement s’effectue par carte bancaire sur une page de paiement sécurisée, ou en magasin au moment du retrait lorsque le magasin le propose. Le compte du Client est débité à la validation de la commande.',
        ],
      },
      {
        title: 'Livraison et retrait',
        paragraphs: [
          'Les produits sont livrés dans des caisses isothermes qui respectent la chaîne du froid. Le Client ou la personne qu’il désigne doit être présent pendant le créneau choisi.',
          'Une commande à retirer en magasin est conservée au froid jusqu’à la fin du créneau de retrait. Au-delà, elle est annulée et remboursée.',
        ],
      },
      {
        title: 'Droit de rétractation',
        paragraphs: [
          'Conformément à l’article L. 221-28 du Code de la consommation, le droit de rétractation ne s’applique pas aux denrées périssables. Une commande peut toutefois être annulée sans frais jusqu’à la veille du créneau choisi, depuis la page de la commande.',
        ],
      },
      {
        title: 'Réclamations et garanties',
        paragraphs: [
          `Un produit manquant, abîmé ou dont la chaîne du froid aurait été rompue est remboursé ou remplacé sur simple signalement dans les 48 heures, à ${CONTACT_MAIL} ou au 09 70 80 90 10 (appel non surtaxé).`,
          'Les produits bénéficient de la garantie légale de conformité et de la garantie des vices cachés.',
        ],
      },
      {
        title: 'Médiation et droit applicable',
        paragraphs: [
          'Les présentes conditions sont soumises au droit français. En cas de litige, le Client peut recourir gratuitement au médiateur de la consommation dont Vemora relève, après une réclamation écrite restée sans réponse satisfaisante.',
        ],
      },
    ],
  },
  {
    id: 'CGU',
    name: 'Conditions générales d’utilisation',
    updated: '1er janvier 2027',
    introduction: `L’application Vemora est éditée par ${COMPANY}. Elle est proposée gratuitement. Son utilisation vaut acceptation des présentes conditions.`,
    articles: [
      {
        title: 'Objet',
        paragraphs: [
          'Les présentes conditions définissent les modalités d’accès et d’utilisation de l’application : consultation du catalogue et des recettes, composition d’un panier, commande, suivi des commandes, gestion du compte et de la carte de fidélité, recherche d’un magasin.',
        ],
      },
      {
        title: 'Accès à l’application',
        paragraphs: [
          'L’application est accessible sans compte pour découvrir les produits. La commande, le suivi des commandes et la carte de fidélité demandent un compte client.',
          'Vemora peut suspendre l’application pour maintenance ; le Client en est averti à son ouverture.',
        ],
      },
      {
        title: 'Compte client',
        paragraphs: ['Le Client s’engage à :'],
        points: [
          'fournir des informations exactes et les tenir à jour ;',
          'garder son mot de passe confidentiel ;',
          'signaler sans délai toute utilisation de son compte qu’il n’aurait pas autorisée.',
        ],
      },
      {
        title: 'Propriété intellectuelle',
        paragraphs: [
          'Les marques, logos, textes, photographies et recettes de l’application sont la propriété de Vemora ou de ses partenaires. Toute reproduction sans autorisation est interdite.',
        ],
      },
      {
        title: 'Responsabilité',
        paragraphs: [
          'Vemora met tout en œuvre pour assurer l’exactitude des informations publiées et la disponibilité de l’application, sans pouvoir garantir l’absence d’erreur ou d’interruption.',
        ],
      },
      {
        title: 'Notifications',
        paragraphs: [
          'Avec l’accord du Client, l’application envoie des notifications sur ses commandes et les offres du moment. Cet accord se retire à tout moment dans les réglages du téléphone ou du compte.',
        ],
      },
      {
        title: 'Modification des conditions',
        paragraphs: [
          'Vemora peut faire évoluer les présentes conditions. La version en vigueur est celle publiée dans l’application au jour de son utilisation.',
        ],
      },
    ],
  },
  {
    id: 'mentions-legales',
    name: 'Mentions légales',
    updated: '1er janvier 2027',
    introduction: 'Informations prévues par la loi pour la confiance dans l’économie numérique.',
    articles: [
      {
        title: 'Éditeur',
        paragraphs: [
          `Éditeur : ${COMPANY}. RCS Lyon 812 345 678. TVA intracommunautaire FR 21 812345678.`,
          'Directrice de la publication : la présidente de Vemora SAS.',
        ],
      },
      {
        title: 'Hébergement',
        paragraphs: [
          'L’application et le site sont hébergés par la plateforme de commerce de Vemora dans des centres de données situés dans l’Union européenne.',
        ],
      },
      {
        title: 'Contact',
        paragraphs: [
          `Service client : ${CONTACT_MAIL}, 09 70 80 90 10 (appel non surtaxé), du lundi au samedi de 8h à 20h.`,
        ],
      },
      {
        title: 'Crédits',
        paragraphs: [
          'Photographies et illustrations : Vemora et ses fournisseurs. Recettes : la cuisine de Vemora.',
        ],
      },
      {
        title: 'Données personnelles',
        paragraphs: [
          `Les données des clients sont traitées par Vemora SAS dans les conditions décrites à la page « Données personnelles et cookies ». Délégué à la protection des données : ${PRIVACY_MAIL}.`,
        ],
      },
      {
        title: 'Signaler un contenu',
        paragraphs: [
          `Un contenu de l’application qui paraîtrait illicite, un avis de client par exemple, peut être signalé à ${CONTACT_MAIL}, en précisant la page où il figure et les motifs du signalement. Vemora y répond dans les meilleurs délais et retire tout contenu manifestement illicite.`,
        ],
      },
    ],
  },
  {
    id: 'conditions-programme-fidelite',
    name: 'Conditions du programme de fidélité',
    updated: '1er janvier 2027',
    introduction:
      'Le programme Vemora & moi est gratuit et ouvert à tout client majeur résidant en France ou en Belgique. Il donne accès à des prix et à des avantages réservés, en magasin comme dans l’application.',
    articles: [
      {
        title: 'Adhésion',
        paragraphs: [
          'L’adhésion se fait en magasin, sur le site ou à la création du compte dans l’application. Une carte Vemora & moi, physique ou dématérialisée, est remise à l’adhérent.',
        ],
      },
      {
        title: 'Avantages',
        paragraphs: ['La carte donne droit :'],
        points: [
          'aux prix « Avec la carte » signalés sur les fiches produits, appliqués au panier de l’adhérent ;',
          'à des bons de réduction envoyés selon le montant des achats ;',
          'à des offres réservées le mois de l’anniversaire de l’adhérent.',
        ],
      },
      {
        title: 'Utilisation de la carte',
        paragraphs: [
          'En magasin, la carte est présentée en caisse, ou son code-barres est affiché dans l’application. En ligne, les avantages s’appliquent aux commandes passées depuis le compte lié à la carte.',
        ],
      },
      {
        title: 'Durée et fin de l’adhésion',
        paragraphs: [
          'L’adhésion est sans durée. L’adhérent peut y mettre fin à tout moment ; les avantages non utilisés sont alors perdus. Une carte inutilisée pendant 24 mois est désactivée après information de l’adhérent.',
        ],
      },
      {
        title: 'Données personnelles',
        paragraphs: [
          'Les achats de l’adhérent sont enregistrés pour calculer ses avantages. Ils ne sont jamais cédés à des tiers. Voir la page « Données personnelles et cookies ».',
        ],
      },
    ],
  },
  {
    id: 'donnees-personnelles-et-cookies',
    name: 'Données personnelles et cookies',
    updated: '1er janvier 2027',
    introduction: `Vemora SAS est responsable des traitements de données personnelles réalisés par l’application. Pour toute question, écrivez à ${PRIVACY_MAIL}.`,
    articles: [
      {
        title: 'Données collectées',
        paragraphs: ['Vemora traite les données que le Client lui confie :'],
        points: [
          'identité et coordonnées : civilité, nom, prénom, adresse électronique, téléphone ;',
          'adresses de livraison et de facturation ;',
          'commandes, paniers et numéro de carte de fidélité ;',
          'préférences de communication et de notification.',
        ],
      },
      {
        title: 'Finalités',
        paragraphs: [
          'Ces données servent à gérer le compte, les commandes, la livraison, le service client, le programme de fidélité et, avec l’accord du Client, à lui adresser des offres.',
        ],
      },
      {
        title: 'Durée de conservation',
        paragraphs: [
          'Les données du compte sont conservées tant qu’il est actif, puis trois ans après le dernier contact. Les pièces comptables sont conservées dix ans.',
        ],
      },
      {
        title: 'Vos droits',
        paragraphs: [
          `Le Client dispose d’un droit d’accès, de rectification, d’effacement, d’opposition, de limitation et de portabilité de ses données. Il les exerce en écrivant à ${PRIVACY_MAIL}. Il peut aussi saisir la CNIL.`,
        ],
      },
      {
        title: 'Cookies et traceurs',
        paragraphs: [
          'L’application mesure son audience et, avec l’accord du Client recueilli au premier lancement, personnalise les offres. Ces choix se modifient à tout moment depuis le compte.',
        ],
      },
    ],
  },
  {
    id: 'politique-des-cookies',
    name: 'Politique des cookies',
    updated: '1er janvier 2027',
    introduction:
      'Un cookie est un petit fichier déposé sur le téléphone lors de l’utilisation de l’application. Cette page dit lesquels Vemora utilise et comment les refuser.',
    articles: [
      {
        title: 'Cookies nécessaires',
        paragraphs: [
          'Ils permettent de garder le panier, la session et la localité choisie. Ils ne demandent pas d’accord et ne peuvent pas être refusés.',
        ],
      },
      {
        title: 'Mesure d’audience',
        paragraphs: [
          'Les cookies mesurent l’audience de l’application : pages vues, recherches, ajouts au panier. Ils aident à améliorer les écrans les plus utilisés.',
        ],
      },
      {
        title: 'Publicité personnalisée',
        paragraphs: [
          'Avec l’accord du Client, des partenaires mesurent l’efficacité des campagnes qui mènent à l’application.',
        ],
        points: [
          'durée de conservation des cookies : 13 mois au plus ;',
          'durée de validité de l’accord ou du refus : 6 mois, après quoi le choix est demandé à nouveau.',
        ],
      },
      {
        title: 'Gérer ses choix',
        paragraphs: [
          'Le Client accepte ou refuse chaque famille de cookies dans la fenêtre de consentement, qu’il rouvre à tout moment depuis son compte.',
        ],
      },
    ],
  },
];

/** The legal content assets, by id: "c_body" holds the page's HTML. */
export const legalPageAssets = pages.map((page) => ({
  id: page.id,
  name: page.name,
  c_body: pageHtml(page),
}));
