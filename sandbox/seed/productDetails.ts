/*
 * Turns a product's motif and its list of appliances into the French wording and the figures of
 * its product sheet. The texts sit in tables keyed by Motif or CookingKey, and the exported
 * functions look up one entry in them. Cooking times, nutrition and origin are then varied with
 * the SeededRandom that the caller passes in, while ingredients and allergies come straight from
 * their table. The module keeps no state of its own, but these calls advance the caller's
 * generator, so their order in buildProducts affects the values drawn after them.
 */
import type { SeededRandom } from './random';
import type { CookingKey, Motif } from './shelves';

/** Texts of the product sheet that depend on the kind of product, with a little variety. */

export interface SeedCookingMode {
  readonly mode: string;
  readonly appliance: CookingKey;
  readonly time: string;
  readonly remark: string;
  /**
   * Empty for grill, casserole, cocotte and bainmarie, which have no set temperature, so a reader
   * has to cope with ''.
   */
  readonly temperature: string;
}

/**
 * The Record type forces an entry for each CookingKey, so a key added to the union does not
 * compile until it has its texts here. The minutes pair holds the lower and upper bound handed to
 * random.int, in that order.
 */
const COOKING: Record<
  CookingKey,
  { mode: string; remark: string; temperature: string; minutes: [number, number] }
> = {
  four: {
    mode: 'Au four traditionnel',
    remark: 'Préchauffer le four. Cuire sans décongélation préalable.',
    temperature: '200 °C',
    minutes: [15, 35],
  },
  fourchaleurtournante: {
    mode: 'Au four à chaleur tournante',
    remark: 'Placer sur la grille au milieu du four.',
    temperature: '180 °C',
    minutes: [12, 30],
  },
  friteuse: {
    mode: 'À la friteuse',
    remark: 'Plonger directement le produit surgelé dans l’huile chaude.',
    temperature: '175 °C',
    minutes: [3, 6],
  },
  grill: {
    mode: 'Au grill ou à la poêle',
    remark: 'Cuire à feu vif sur les deux faces.',
    temperature: '',
    minutes: [6, 14],
  },
  casserole: {
    mode: 'À la casserole',
    remark: 'Remuer de temps en temps en cours de cuisson.',
    temperature: '',
    minutes: [8, 20],
  },
  cocotte: {
    mode: 'À la cocotte',
    remark: 'Ajouter un fond d’eau et couvrir.',
    temperature: '',
    minutes: [15, 30],
  },
  bainmarie: {
    mode: 'Au bain-marie',
    remark: 'Laisser le sachet fermé pendant la cuisson.',
    temperature: '',
    minutes: [10, 15],
  },
};

/**
 * Keeps the order of the keys and makes one draw per key, so adding an appliance to a shelf
 * profile also shifts what the same generator yields afterwards. An empty list gives an empty
 * result and draws nothing. For friteuse the bounds are 3 and 6, which can give "4 min".
 */
export function cookingModesFor(keys: readonly CookingKey[], random: SeededRandom): SeedCookingMode[] {
  return keys.map((appliance) => {
    const entry = COOKING[appliance];
    return {
      mode: entry.mode,
      appliance,
      time: `${random.int(entry.minutes[0], entry.minutes[1])} min`,
      remark: entry.remark,
      temperature: entry.temperature,
    };
  });
}

/** Energy (kcal), proteins, carbohydrates, sugars, fat, saturated fat, fibres, salt — per 100 g. */
type Nutrients = readonly [number, number, number, number, number, number, number, number];

/**
 * The position of a number is its only label, so the order must stay that of the Nutrients tuple
 * and of the destructuring in nutritionFor. Swapping two columns would still compile. In the pizza
 * row, 240 is kcal, 10 proteins and the final 1.3 salt.
 */
const NUTRIENTS: Record<Motif, Nutrients> = {
  bite: [290, 8, 26, 2.5, 17, 7, 1.5, 1.2],
  soup: [60, 1.5, 7, 2.5, 2.5, 1, 1.2, 0.8],
  meat: [190, 20, 1, 0.5, 12, 4.5, 0, 0.9],
  fish: [110, 19, 1.5, 0.3, 3, 0.6, 0, 0.5],
  shrimp: [95, 20, 0.5, 0.2, 1.2, 0.3, 0, 1.4],
  veg: [35, 2.5, 4.5, 2.8, 0.4, 0.1, 3, 0.05],
  fries: [150, 2.5, 23, 0.5, 5, 0.6, 2.2, 0.1],
  dish: [140, 7, 14, 2, 6, 2.5, 1.8, 0.9],
  pizza: [240, 10, 29, 3, 9, 4, 2, 1.3],
  icecream: [210, 3.5, 25, 22, 10, 6.5, 0.5, 0.1],
  cake: [330, 5, 40, 27, 16, 9, 1.5, 0.3],
  berry: [45, 1, 7, 6, 0.4, 0, 4, 0],
  bread: [260, 8.5, 50, 3, 2.5, 0.6, 3, 1.2],
  croissant: [410, 8, 45, 10, 22, 14, 2, 1],
  bottle: [40, 0.2, 9.5, 9, 0, 0, 0, 0.02],
  jar: [180, 2, 12, 6, 13, 2, 1.5, 1.6],
};

/**
 * Rounds to one decimal and uses the French decimal comma: 2.5 gives "2,5 g" and 0.02 gives "0,0
 * g". A single replace is enough because toFixed puts one dot in the text.
 */
const grams = (value: number) => `${value.toFixed(1).replace('.', ',')} g`;

/**
 * The index signature accepts any string key, so the compiler does not notice a misspelt column
 * name in nutritionFor.
 */
export interface SeedNutritionRow {
  readonly [key: string]: string;
}

/** Two rows — per 100 g and per portion — with the sixteen keys of the storefront's table. */
export function nutritionFor(motif: Motif, portion: number, random: SeededRandom): SeedNutritionRow[] {
  // One factor, from 0.85 up to 1.15 for a draw between 0 and 1, is shared by the whole table.
  // Scaling all the nutrients alike keeps their proportions, so sugars cannot exceed carbohydrates
  // nor saturated fat exceed fat, as separate draws could cause.
  const jitter = 0.85 + random.next() * 0.3;
  const base = NUTRIENTS[motif].map((value) => value * jitter);
  // Both rows start from the same unrounded base values, and rounding happens only when the text
  // is made. With a jitter of 1, a pizza shows 240 kcal and 1004 kJ per 100 g, then 600 kcal and
  // 2510 kJ for a 250 g portion.
  const row = (measure: string, factor: number): SeedNutritionRow => {
    // Mapping a tuple gives a plain number[], so the cast restores the eight named positions. It
    // holds because map keeps both length and order.
    const [kcal, proteins, carbs, sugars, fat, saturated, fibres, salt] = base.map(
      (v) => v * factor,
    ) as unknown as Nutrients;
    return {
      mesure: measure,
      Energie: `${Math.round(kcal * 4.184)} kJ`,
      Energie2: `${Math.round(kcal)} kcal`,
      Protéines: grams(proteins),
      Glucides: grams(carbs),
      'dont sucres': grams(sugars),
      'Matières grasses': grams(fat),
      'dont acides gras saturés': grams(saturated),
      'Fibres alimentaires': grams(fibres),
      Sel: grams(salt),
      Fer: '',
      Vitamines: '',
      'Vitamine A': '',
      'Vitamine C': motif === 'berry' || motif === 'veg' ? `${Math.round(20 * jitter)} mg` : '',
      Sodium: '',
      Zinc: '',
    };
  };
  // The portion is in grams while the table is per 100 g, hence the division: 250 g gives a factor
  // of 2.5.
  return [row('Pour 100 g', 1), row(`Par portion (${portion} g)`, portion / 100)];
}

const INGREDIENTS: Record<Motif, string> = {
  bite: 'Pâte feuilletée (farine de blé, beurre, eau, sel), garniture 40 % (fromage, crème, œufs, épices).',
  soup: 'Légumes 70 %, eau, crème fraîche, huile de tournesol, sel, poivre.',
  meat: 'Viande 98 %, sel, poivre, aromates.',
  fish: 'Poisson 100 % (issu de la pêche durable).',
  shrimp: 'Crevettes 95 %, eau, sel.',
  veg: 'Légumes 100 %.',
  fries: 'Pommes de terre 95 %, huile de tournesol 5 %.',
  dish: 'Viande ou poisson 25 %, légumes 30 %, féculents 30 %, sauce (eau, crème, vin blanc, beurre, épices).',
  pizza:
    'Pâte (farine de blé, eau, levure, huile d’olive, sel), sauce tomate 25 %, mozzarella 20 %, garniture.',
  icecream: 'Lait entier, crème, sucre, lait écrémé en poudre, arômes naturels, stabilisants.',
  cake: 'Sucre, farine de blé, œufs, beurre, chocolat ou fruits, crème.',
  berry: 'Fruits 100 %.',
  bread: 'Farine de blé, eau, levure, sel, gluten de blé.',
  croissant: 'Farine de blé, beurre 25 %, eau, sucre, levure, œufs, sel.',
  bottle: 'Eau, jus ou raisin selon la boisson, arômes naturels.',
  jar: 'Ingrédients selon la recette, huile de colza, vinaigre, sel, épices.',
};

/**
 * Partial on purpose: a motif without an entry, such as veg, is legal and reaches the product as
 * an empty string through allergyFor.
 */
const ALLERGIES: Partial<Record<Motif, string>> = {
  bite: 'Contient : gluten, lait, œufs.',
  pizza: 'Contient : gluten, lait. Peut contenir : moutarde.',
  fish: 'Contient : poisson.',
  shrimp: 'Contient : crustacés.',
  cake: 'Contient : gluten, lait, œufs. Peut contenir : fruits à coque.',
  croissant: 'Contient : gluten, lait, œufs.',
  bread: 'Contient : gluten. Peut contenir : sésame.',
  dish: 'Contient : lait, céleri. Peut contenir : gluten.',
  icecream: 'Contient : lait.',
};

/**
 * Each list needs at least one entry, since originFor has to return one of them. Adding a second
 * entry to a list can change the origin of existing products of that motif.
 */
const ORIGINS: Record<Motif, readonly string[]> = {
  bite: ['Fabriqué en France'],
  soup: ['Fabriqué en France', 'Légumes cultivés en France'],
  meat: ['Viande née, élevée et abattue en France', 'Origine Union européenne'],
  fish: ['Pêché en Atlantique Nord-Est', 'Pêché dans le Pacifique Nord-Est'],
  shrimp: ['Élevé en Équateur', 'Pêché en Atlantique Nord-Est'],
  veg: ['Cultivé en France', 'Origine Union européenne'],
  fries: ['Pommes de terre de France'],
  dish: ['Fabriqué en France'],
  pizza: ['Fabriqué en France', 'Fabriqué en Italie'],
  icecream: ['Fabriqué en France avec du lait français'],
  cake: ['Fabriqué en France'],
  berry: ['Origine Union européenne', 'Cultivé en Pologne'],
  bread: ['Fabriqué en France'],
  croissant: ['Fabriqué en France'],
  bottle: ['Mis en bouteille en France'],
  jar: ['Fabriqué en France'],
};

export function ingredientsFor(motif: Motif): string {
  return INGREDIENTS[motif];
}

/**
 * The fallback keeps the return type a plain string, so SeedProduct.allergy is '' rather than
 * undefined when there is nothing to declare.
 */
export function allergyFor(motif: Motif): string {
  return ALLERGIES[motif] ?? '';
}

export function originFor(motif: Motif, random: SeededRandom): string {
  return random.pick(ORIGINS[motif]);
}

/** Storage instructions are served as keys, which the app words in its own language file. */
export const FROZEN_CONSERVATION = ['congelateur', 'compartiment-glace', 'ne-pas-recongeler'] as const;

/**
 * A full sentence, unlike the keys above. buildProducts gives a product either this text or those
 * keys, depending on whether its shelf profile is dry.
 */
export const DRY_CONSERVATION = 'À conserver dans un endroit sec et frais, à l’abri de la lumière.';
