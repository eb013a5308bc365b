/**
 * The shelf tree "rayons": top shelves, their sections and the leaf shelves that hold products. Each
 * leaf lists the base names of its products; `products.ts` turns them into full product records.
 */

/** What a leaf's products look like: price range, pack sizes, picture motif. */
export interface ShelfProfile {
  /**
   * Also read beyond the picture: `recipes.ts` adds a thawing note for products whose motif is
   * "cake" or "berry", and files a "dish" under "plat" in the shopping list. Changing a shelf's
   * motif can therefore change recipes too.
   */
  readonly motif: Motif;
  /**
   * Lower bound first, in euros. Drawn through `SeededRandom.price`, the pair [2.5, 9] gives
   * prices from 2.59 to 9.09, since the 9 cents are added after the draw between the bounds.
   */
  readonly price: readonly [number, number];
  /** Net weights in grams (or volumes in millilitres when `unit` is "L"). */
  readonly sizes: readonly number[];
  /**
   * Decides how `sizes` is read, so the two have to change together: with "L", a size of 750 means
   * 750 millilitres, not 750 litres. Most shelves leave it out and their sizes are grams; ice
   * creams and drinks set it along with sizes of their own.
   */
  readonly unit?: 'KG' | 'L';
  /**
   * Keep at least one name in the list: `SeededRandom.pick` throws on an empty one. The shelves
   * below put the shop's own brand first.
   */
  readonly brands: readonly string[];
  /** Sold as dry goods, only in shops ("c_typeArticle" "B"). */
  readonly dry?: boolean;
  /** Weighed at preparation: the price is given for a maximum weight. */
  readonly variableWeight?: boolean;
  /**
   * An empty list and a missing one are different values. Desserts and groceries write an empty
   * list, which states that there is no cooking method; a reader still has to handle undefined,
   * because the type allows the field to be left out.
   */
  readonly cooking?: readonly CookingKey[];
}

/**
 * A closed list, so a mistyped motif in the shelf tree fails to compile. Shelves set a motif for
 * the whole top shelf and replace it per section where the goods look different: "fish" becomes
 * "shrimp" for seafood, "veg" becomes "fries" for potatoes. A new motif has to be added here
 * before a profile can use it.
 */
export type Motif =
  | 'bite'
  | 'soup'
  | 'meat'
  | 'fish'
  | 'shrimp'
  | 'veg'
  | 'fries'
  | 'dish'
  | 'pizza'
  | 'icecream'
  | 'cake'
  | 'berry'
  | 'bread'
  | 'croissant'
  | 'bottle'
  | 'jar';

/**
 * The spelling matters, as these are keys and not labels: lower case, no spaces and no accents.
 * "four" and "fourchaleurtournante" are separate keys, and a profile may list both, as the
 * aperitif and pizza shelves do.
 */
export type CookingKey =
  'four' | 'fourchaleurtournante' | 'friteuse' | 'grill' | 'casserole' | 'cocotte' | 'bainmarie';

/**
 * The lowest level of the tree and the only one that names products. It has no profile of its own:
 * the finest level at which price, sizes or motif can change is the section, so a leaf that needs
 * different values has to move to another section.
 */
export interface LeafShelf {
  /**
   * Other seed files find products by this id: `recipes.ts` and `reviews.ts` compare it with a
   * product's primary category. Renaming "frites", for example, without changing the popular
   * shelves in `reviews.ts` would leave that shelf without its long list of reviews, and no error
   * would be raised.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Names without brand or pack size, which the profile lists apart. The order can matter: recipes
   * and popular reviews take the first product found on a shelf, so if products are built in this
   * order, moving a name to the front changes which product they use.
   */
  readonly bases: readonly string[];
}

/**
 * The middle level, and the one at which a profile can be adjusted. It holds no profile data
 * itself; the changes sit on the top shelf, under the section's id.
 */
export interface SectionShelf {
  /**
   * Doubles as the key into `sectionProfiles` of the top shelf that contains it. Renaming a
   * section means renaming that key as well, or the section falls back to the plain profile of its
   * top shelf.
   */
  readonly id: string;
  readonly name: string;
  readonly leaves: readonly LeafShelf[];
}

/**
 * A top shelf carries the defaults for everything beneath it, plus the colours of its heading. The
 * depth is fixed at three levels, unlike the recipe tree, whose nodes nest freely.
 */
export interface TopShelf {
  readonly id: string;
  readonly name: string;
  /**
   * Six-digit hex colour with its "#". It forms a pair with `titleColour`: the shelves below use a
   * pale background and a darker title of a related hue, so change both together to keep the title
   * readable.
   */
  readonly background: string;
  readonly titleColour: string;
  /**
   * Has to be complete in its required fields, because section changes are partial and are laid
   * over it. Read it through `profileOf` and not directly, or the section's changes are lost: read
   * directly, ice creams would come out as cakes sold by weight.
   */
  readonly profile: ShelfProfile;
  /**
   * Required, though it may be empty by type. The promotions shelf, which has neither sections nor
   * a profile, is kept as a separate constant of a smaller shape, so code that loops over
   * `TOP_SHELVES` does not meet it.
   */
  readonly sections: readonly SectionShelf[];
  /** Per-section profile changes (for example ice creams sold by volume). */
  readonly sectionProfiles?: Readonly<Record<string, Partial<ShelfProfile>>>;
}

/**
 * Shorthand that keeps the tree below compact. Id and name are both plain strings, so swapping
 * them compiles; the label would then stand where other files look for an id.
 */
const leaf = (id: string, name: string, bases: string[]): LeafShelf => ({ id, name, bases });
/**
 * Same argument order as `leaf`. It takes no profile, so a section that differs from its top shelf
 * also needs an entry in `sectionProfiles`.
 */
const section = (id: string, name: string, leaves: LeafShelf[]): SectionShelf => ({ id, name, leaves });

/**
 * The shop's own brand, shared by all the profiles. The closing phrases in `reviews.ts` contain
 * the same name as literal text, so a new name has to be changed there as well.
 */
const OWN = 'Vemora';

/**
 * The type annotation checks motifs, units and cooking keys, but the keys of `sectionProfiles` are
 * plain strings. A mistyped "glaces" would compile, and the ice creams would then keep the cake
 * motif, the sizes 300, 500 and 900 and no "L" unit. Ids do not repeat across the three levels, so
 * an id alone identifies a shelf; keep this when adding one. Labels carry accents and capitals,
 * ids use lower case letters without accents, joined by hyphens.
 */
export const TOP_SHELVES: readonly TopShelf[] = [
  {
    id: 'aperitifs',
    name: 'Apéritifs',
    background: '#FDE8D7',
    titleColour: '#B5541B',
    profile: {
      motif: 'bite',
      price: [2.5, 9],
      sizes: [200, 300, 450],
      brands: [OWN, 'Maison Polaire'],
      cooking: ['four', 'fourchaleurtournante'],
    },
    sections: [
      section('aperitifs-chauds', 'Apéritifs chauds', [
        leaf('mini-feuilletes', 'Mini-feuilletés', [
          'Mini-feuilletés saucisse',
          'Mini-feuilletés fromage',
          'Mini-feuilletés chèvre miel',
          'Mini-feuilletés escargots',
        ]),
        leaf('mini-pizzas-quiches', 'Mini-pizzas et mini-quiches', [
          'Mini-pizzas jambon',
          'Mini-quiches lorraines',
          'Mini-tartelettes poireaux',
          'Mini-croque-monsieur',
        ]),
        leaf('beignets-accras', 'Beignets et accras', [
          'Accras de morue',
          'Beignets de calamars',
          'Nems au poulet',
          'Samoussas aux légumes',
        ]),
      ]),
      section('aperitifs-froids', 'Apéritifs froids', [
        leaf('verrines', 'Verrines', [
          'Verrines saumon aneth',
          'Verrines avocat crevette',
          'Verrines chèvre betterave',
          'Verrines gaspacho',
        ]),
        leaf('canapes-toasts', 'Canapés et toasts', [
          'Canapés assortis',
          'Blinis au saumon',
          'Toasts au foie gras',
          'Navettes garnies',
        ]),
      ]),
      section('pieces-cocktail', 'Pièces cocktail', [
        leaf('brochettes-aperitives', 'Brochettes apéritives', [
          'Brochettes de poulet tandoori',
          'Brochettes tomate mozzarella',
          "Gambas à l'ail",
          'Yakitoris',
        ]),
        leaf('plateaux-aperitifs', 'Plateaux apéritifs', [
          'Plateau apéritif 40 pièces',
          'Plateau tapas',
          'Plateau de la mer',
          'Assortiment de mignardises salées',
        ]),
      ]),
    ],
  },
  {
    id: 'entrees',
    name: 'Entrées',
    background: '#E6F2E0',
    titleColour: '#3D7A2A',
    profile: {
      motif: 'soup',
      price: [2.9, 12],
      sizes: [250, 400, 600],
      brands: [OWN, 'Les Saveurs Givrées'],
      cooking: ['four', 'casserole'],
    },
    sections: [
      section('entrees-chaudes', 'Entrées chaudes', [
        leaf('feuilletes-vol-au-vent', 'Feuilletés et vol-au-vent', [
          'Vol-au-vent ris de veau',
          'Bouchées à la reine',
          'Feuilleté saumon épinards',
          'Coquilles Saint-Jacques à la bretonne',
        ]),
        leaf('quiches-tartes-salees', 'Quiches et tartes salées', [
          'Quiche lorraine',
          'Tarte aux poireaux',
          'Tarte chèvre tomate',
          'Flammekueche',
        ]),
      ]),
      section('soupes-veloutes', 'Soupes et veloutés', [
        leaf('veloutes', 'Veloutés', [
          'Velouté de potiron',
          'Velouté de champignons',
          "Velouté d'asperges",
          'Crème de lentilles corail',
        ]),
        leaf('soupes-du-monde', 'Soupes du monde', [
          'Soupe pho au bœuf',
          'Soupe miso',
          'Gaspacho andalou',
          'Minestrone',
        ]),
      ]),
      section('entrees-froides', 'Entrées froides', [
        leaf('terrines-foie-gras', 'Terrines et foie gras', [
          'Terrine de saumon',
          'Terrine de campagne',
          'Foie gras de canard entier',
          'Terrine de légumes',
        ]),
        leaf('entrees-de-la-mer', 'Entrées de la mer', [
          'Cocktail de crevettes',
          'Tartare de saumon',
          'Rillettes de thon',
          'Carpaccio de Saint-Jacques',
        ]),
      ]),
    ],
  },
  {
    id: 'viandes-volailles',
    name: 'Viandes et volailles',
    background: '#FBE3E3',
    titleColour: '#A32626',
    profile: {
      motif: 'meat',
      price: [3.5, 18],
      sizes: [300, 500, 1000],
      brands: [OWN, 'Ferme des Neiges'],
      cooking: ['grill', 'casserole', 'four'],
    },
    sections: [
      section('volailles', 'Volailles', [
        leaf('poulet', 'Poulet', [
          'Filets de poulet',
          'Cuisses de poulet rôties',
          'Aiguillettes de poulet',
          'Nuggets de poulet',
        ]),
        leaf('dinde-canard', 'Dinde et canard', [
          'Escalopes de dinde',
          'Magrets de canard',
          'Cuisses de canard confites',
          'Rôti de dinde',
        ]),
      ]),
      section('boeuf-veau', 'Bœuf et veau', [
        leaf('steaks-haches', 'Steaks hachés', [
          'Steaks hachés 5 %',
          'Steaks hachés 15 %',
          'Burgers charolais',
          'Boulettes de bœuf',
        ]),
        leaf('pieces-de-boeuf', 'Pièces de bœuf', [
          "Bavettes d'aloyau",
          'Rôti de bœuf',
          'Bœuf bourguignon à cuisiner',
          'Émincé de bœuf',
        ]),
      ]),
      section('porc-agneau', 'Porc et agneau', [
        leaf('porc', 'Porc', [
          'Côtes de porc',
          'Saucisses de Toulouse',
          'Filet mignon de porc',
          'Chipolatas',
        ]),
        leaf('agneau', 'Agneau', [
          "Gigot d'agneau",
          "Côtelettes d'agneau",
          "Souris d'agneau",
          "Navarin d'agneau",
        ]),
      ]),
    ],
  },
  {
    id: 'poissons-fruits-de-mer',
    name: 'Poissons et fruits de mer',
    background: '#E0EEF8',
    titleColour: '#1F5E8C',
    profile: {
      motif: 'fish',
      price: [3.9, 22],
      sizes: [300, 400, 800],
      brands: [OWN, 'Océan Frais'],
      cooking: ['four', 'casserole'],
    },
    sectionProfiles: { 'fruits-de-mer': { motif: 'shrimp' }, 'poissons-nature': { variableWeight: true } },
    sections: [
      section('poissons-nature', 'Poissons nature', [
        leaf('filets-de-poisson', 'Filets de poisson', [
          'Filets de cabillaud',
          "Filets de colin d'Alaska",
          'Pavés de saumon',
          'Filets de lieu noir',
        ]),
        leaf('poissons-entiers', 'Poissons entiers', [
          'Truites entières',
          'Bar entier',
          'Dorade royale',
          'Sardines',
        ]),
      ]),
      section('poissons-cuisines', 'Poissons cuisinés', [
        leaf('poissons-panes', 'Poissons panés', [
          'Poisson pané',
          'Bâtonnets de colin',
          'Croustillants de cabillaud',
          'Filets de merlu meunière',
        ]),
        leaf('poissons-en-sauce', 'Poissons en sauce', [
          'Brandade de morue',
          'Cabillaud sauce oseille',
          'Saumon sauce citron',
          'Parmentier de poisson',
        ]),
      ]),
      section('fruits-de-mer', 'Fruits de mer', [
        leaf('crevettes-langoustines', 'Crevettes et langoustines', [
          'Crevettes cuites',
          'Gambas crues',
          'Crevettes décortiquées',
          'Queues de langoustines',
        ]),
        leaf('coquillages-calamars', 'Coquillages et calamars', [
          'Noix de Saint-Jacques',
          'Moules décoquillées',
          'Calamars en anneaux',
          'Poêlée de fruits de mer',
        ]),
      ]),
    ],
  },
  {
    id: 'legumes',
    name: 'Légumes',
    background: '#E8F5D9',
    titleColour: '#4C7F1A',
    profile: {
      motif: 'veg',
      price: [1.5, 6],
      sizes: [450, 750, 1000, 2500],
      brands: [OWN, "Le Jardin d'Hiver"],
      cooking: ['casserole', 'cocotte'],
    },
    sectionProfiles: { 'pommes-de-terre': { motif: 'fries', cooking: ['friteuse', 'four'] } },
    sections: [
      section('legumes-nature', 'Légumes nature', [
        leaf('legumes-verts', 'Légumes verts', [
          'Haricots verts extra-fins',
          'Petits pois',
          'Épinards en branches',
          'Brocolis en fleurettes',
        ]),
        leaf('legumes-racines', 'Légumes racines', [
          'Carottes en rondelles',
          'Céleri en dés',
          'Panais en cubes',
          'Betteraves en dés',
        ]),
      ]),
      section('poelees-purees', 'Poêlées et purées', [
        leaf('poelees', 'Poêlées', [
          'Poêlée campagnarde',
          'Poêlée méridionale',
          'Poêlée asiatique',
          'Poêlée forestière',
        ]),
        leaf('purees-gratins', 'Purées et gratins', [
          'Purée de potiron',
          'Gratin dauphinois',
          'Purée de carottes',
          'Écrasé de pommes de terre',
        ]),
      ]),
      section('pommes-de-terre', 'Pommes de terre et aromates', [
        leaf('frites', 'Frites et pommes de terre', [
          'Frites classiques',
          'Frites allumettes',
          'Pommes noisettes',
          'Potatoes',
        ]),
        leaf('herbes-aromates', 'Herbes et aromates', [
          'Persil haché',
          'Ciboulette ciselée',
          'Ail et fines herbes',
          'Basilic haché',
        ]),
      ]),
    ],
  },
  {
    id: 'plats-cuisines',
    name: 'Plats cuisinés',
    background: '#FFF1D6',
    titleColour: '#9A6A00',
    profile: {
      motif: 'dish',
      price: [3.5, 14],
      sizes: [300, 600, 1000],
      brands: [OWN, 'Les Saveurs Givrées', 'Maison Polaire'],
      cooking: ['four', 'casserole'],
    },
    sections: [
      section('plats-traditionnels', 'Plats traditionnels', [
        leaf('plats-mijotes', 'Plats mijotés', [
          'Blanquette de veau',
          'Bœuf bourguignon',
          'Hachis parmentier',
          'Coq au vin',
        ]),
        leaf('plats-gratines', 'Plats gratinés', [
          'Lasagnes à la bolognaise',
          'Gratin de pâtes au jambon',
          'Tartiflette',
          'Cannellonis ricotta épinards',
        ]),
      ]),
      section('plats-du-monde', 'Plats du monde', [
        leaf('cuisine-asiatique', 'Cuisine asiatique', [
          'Riz cantonais',
          'Poulet au curry',
          'Nouilles sautées aux légumes',
          'Bœuf aux oignons',
        ]),
        leaf('cuisine-mediterraneenne', 'Cuisine méditerranéenne', [
          'Couscous royal',
          "Tajine d'agneau",
          'Paella',
          'Moussaka',
        ]),
      ]),
      section('plats-individuels', 'Plats individuels', [
        leaf('barquettes', 'Barquettes', [
          'Saumon et riz basmati',
          'Poulet basquaise et riz',
          'Risotto aux cèpes',
          'Penne au poulet',
        ]),
        leaf('plats-vegetariens', 'Plats végétariens', [
          'Galettes de légumes',
          'Curry de légumes',
          'Falafels',
          'Lasagnes végétariennes',
        ]),
      ]),
    ],
  },
  {
    id: 'pizzas-snacking',
    name: 'Pizzas et snacking',
    background: '#FCE4D4',
    titleColour: '#C0451A',
    profile: {
      motif: 'pizza',
      price: [2.2, 7.5],
      sizes: [350, 420, 750],
      brands: [OWN, 'Maison Polaire'],
      cooking: ['four', 'fourchaleurtournante'],
    },
    sectionProfiles: { snacking: { motif: 'bread' } },
    sections: [
      section('pizzas', 'Pizzas', [
        leaf('pizzas-classiques', 'Pizzas classiques', [
          'Pizza margherita',
          'Pizza 4 fromages',
          'Pizza royale',
          'Pizza chorizo',
        ]),
        leaf('pizzas-gourmandes', 'Pizzas gourmandes', [
          'Pizza chèvre miel',
          'Pizza savoyarde',
          'Pizza saumon',
          'Calzone',
        ]),
      ]),
      section('snacking', 'Snacking', [
        leaf('croques-sandwichs', 'Croques et sandwichs', [
          'Croque-monsieur',
          'Paninis jambon fromage',
          'Hot-dogs',
          'Bagels au saumon',
        ]),
        leaf('tartes-fines-friands', 'Tartes fines et friands', [
          'Tarte fine à la tomate',
          'Tarte fine au chèvre',
          'Feuilletés jambon fromage',
          'Friands à la viande',
        ]),
      ]),
    ],
  },
  {
    id: 'desserts-glaces',
    name: 'Desserts et glaces',
    background: '#F6E4F4',
    titleColour: '#8E2C85',
    profile: {
      motif: 'cake',
      price: [2.5, 16],
      sizes: [300, 500, 900],
      brands: [OWN, 'Pâtisserie Boréale'],
      cooking: [],
    },
    sectionProfiles: {
      glaces: { motif: 'icecream', unit: 'L', sizes: [500, 750, 1000], brands: [OWN, 'Glacier Alpin'] },
      'fruits-et-petits-desserts': { motif: 'berry' },
    },
    sections: [
      section('glaces', 'Glaces et sorbets', [
        leaf('bacs-de-glace', 'Bacs de glace', [
          'Glace vanille',
          'Glace chocolat',
          'Sorbet citron',
          'Glace café',
        ]),
        leaf('cones-batonnets', 'Cônes et bâtonnets', [
          'Cônes vanille fraise',
          'Bâtonnets chocolat amandes',
          'Esquimaux',
          'Mini-cônes',
        ]),
      ]),
      section('patisseries', 'Pâtisseries', [
        leaf('gateaux', 'Gâteaux', ['Fondant au chocolat', 'Tarte Tatin', 'Forêt-noire', 'Fraisier']),
        leaf('entremets', 'Entremets', [
          'Bûche pâtissière',
          'Vacherin',
          'Omelette norvégienne',
          'Charlotte aux poires',
        ]),
      ]),
      section('fruits-et-petits-desserts', 'Fruits et petits desserts', [
        leaf('petits-desserts', 'Petits desserts', [
          'Macarons assortis',
          'Profiteroles',
          'Mini-éclairs',
          'Choux à la crème',
        ]),
        leaf('fruits-surgeles', 'Fruits surgelés', [
          'Framboises',
          'Fruits rouges',
          'Mangue en dés',
          'Myrtilles sauvages',
        ]),
      ]),
    ],
  },
  {
    id: 'boulangerie-petit-dejeuner',
    name: 'Boulangerie et petit-déjeuner',
    background: '#F5ECDD',
    titleColour: '#7A5222',
    profile: {
      motif: 'bread',
      price: [1.5, 6],
      sizes: [250, 400, 600],
      brands: [OWN, 'Fournil du Nord'],
      cooking: ['four'],
    },
    sectionProfiles: { viennoiseries: { motif: 'croissant' } },
    sections: [
      section('pains', 'Pains', [
        leaf('pains-baguettes', 'Pains et baguettes', [
          'Baguettes précuites',
          'Pains de campagne',
          'Petits pains',
          'Pains aux céréales',
        ]),
        leaf('pains-speciaux', 'Pains spéciaux', ['Pains burger', 'Pains pita', 'Pains de mie', 'Bretzels']),
      ]),
      section('viennoiseries', 'Viennoiseries', [
        leaf('croissants-pains-au-chocolat', 'Croissants et pains au chocolat', [
          'Croissants pur beurre',
          'Pains au chocolat',
          'Pains aux raisins',
          'Chaussons aux pommes',
        ]),
        leaf('brioches-crepes', 'Brioches et crêpes', [
          'Brioches tressées',
          'Crêpes fourrées',
          'Gaufres',
          'Pancakes',
        ]),
      ]),
    ],
  },
  {
    id: 'epicerie-boissons',
    name: 'Épicerie et boissons',
    background: '#E9E6F5',
    titleColour: '#4B3F8F',
    profile: {
      motif: 'jar',
      price: [1.2, 9],
      sizes: [200, 350, 500],
      brands: [OWN, 'Comptoir des Saveurs'],
      dry: true,
      cooking: [],
    },
    sectionProfiles: { boissons: { motif: 'bottle', unit: 'L', sizes: [750, 1000, 1500] } },
    sections: [
      section('epicerie-salee', 'Épicerie salée', [
        leaf('sauces-condiments', 'Sauces et condiments', [
          'Sauce tomate basilic',
          'Mayonnaise',
          'Sauce béarnaise',
          "Moutarde à l'ancienne",
        ]),
        leaf('aperitif-sec', 'Apéritif', [
          'Chips nature',
          'Cacahuètes grillées',
          'Olives vertes',
          'Crackers au fromage',
        ]),
      ]),
      section('boissons', 'Boissons', [
        leaf('vins-champagnes', 'Vins et champagnes', [
          'Bordeaux rouge',
          'Rosé de Provence',
          'Champagne brut',
          'Muscadet',
        ]),
        leaf('boissons-fraiches', 'Boissons fraîches', [
          "Jus d'orange",
          'Limonade artisanale',
          'Eau pétillante',
          'Thé glacé pêche',
        ]),
      ]),
    ],
  },
];

/** A top shelf without sections: every product on promotion. */
export const PROMOTIONS_SHELF = {
  id: 'promotions',
  name: 'Promotions',
  background: '#FFE3E8',
  titleColour: '#D0103A',
} as const;

/**
 * Gives the profile that applies in one section: the top shelf's values, with the section's
 * changes laid over them. For "glaces" the motif, unit, sizes and brands come from the section,
 * while the price range 2.5 to 16 and the empty cooking list stay those of the desserts shelf. A
 * section id without an entry, such as "patisseries", gets the plain profile, and so does an
 * unknown id, because nothing checks that the section belongs to this top shelf.
 */
export function profileOf(top: TopShelf, sectionId: string): ShelfProfile {
  // The order of the spreads matters: the later one wins, so the section has to come second. The
  // merge is one level deep, which means a list replaces the whole list and is not joined to it:
  // potatoes get "friteuse" and "four", without the "casserole" and "cocotte" of the vegetables
  // shelf. Fields the section leaves out survive, so drinks stay `dry`. The result is a new
  // object, but its arrays are the same ones the tree holds, so a caller must not change them in
  // place.
  return { ...top.profile, ...(top.sectionProfiles?.[sectionId] ?? {}) };
}
