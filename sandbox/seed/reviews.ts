/*
 * Generates French customer reviews for the catalogue and averages their ratings. One seeded
 * generator feeds every draw, product after product, so the result depends on the order of the
 * products and on the order of the draws. The rating is drawn first because it selects the lists
 * from which title and text are picked.
 */
import type { SeedProduct } from './products';
import { SeededRandom } from './random';

export interface SeedReview {
  readonly id: string;
  readonly productId: string;
  readonly nickname: string;
  readonly rating: number;
  readonly title: string;
  readonly text: string;
  /** ISO-8601, as the reviews service writes it. */
  readonly submissionTime: string;
  readonly recommended: boolean;
}

const NICKNAMES = [
  'Claire75',
  'Jean-Marc',
  'Sophie_L',
  'Papa_gourmand',
  'Nadia',
  'Lulu44',
  'Thomas B.',
  'Mamie Jo',
  'Karim13',
  'Élodie',
  'Fred du 69',
  'Camille',
  'Gégé',
  'Isa_cuisine',
  'Nico',
  'Martine R.',
  'Hugo',
  'Léa et Max',
  'Bernard',
  'Chloé',
  'Yannick',
  'Sandrine',
  'Paulo',
  'Amandine',
  'Vincent',
  'Odile',
  'Samir',
  'Julie_M',
  'Pierrot',
  'Manon',
];

/**
 * Needs a non-empty list for each rating from 1 to 5, as do the two tables below: the lookups
 * assert that the entry exists, and picking from an empty list throws.
 */
const TITLES: Record<number, readonly string[]> = {
  5: ['Excellent !', 'Parfait', 'Je recommande vivement', 'Un régal', 'Toujours au top'],
  4: ['Très bon produit', 'Bon rapport qualité-prix', 'Satisfait', 'Bien pratique', 'Bon dans l’ensemble'],
  3: ['Correct', 'Peut mieux faire', 'Moyen', 'Sans plus'],
  2: ['Un peu déçu', 'Pas terrible', 'Décevant'],
  1: ['Très déçu', 'À éviter', 'Pas du tout à mon goût'],
};

const OPENINGS: Record<number, readonly string[]> = {
  5: ['Produit vraiment délicieux,', 'On adore à la maison,', 'Rien à redire,', 'Une valeur sûre,'],
  4: ['Bon produit,', 'Plutôt bon,', 'Agréable surprise,', 'Bonne qualité,'],
  3: ['Produit correct,', 'Pas mauvais,', 'Ça dépanne,'],
  2: ['Un peu décevant,', 'Je m’attendais à mieux,', 'Bof,'],
  1: ['Franchement décevant,', 'Pas bon du tout,', 'Je ne rachèterai pas,'],
};

const MIDDLES: Record<number, readonly string[]> = {
  5: [
    'la cuisson est simple et le résultat impeccable.',
    'les enfants en redemandent.',
    'le goût est là et la quantité généreuse.',
    'aussi bon que fait maison.',
  ],
  4: [
    'un peu cher mais la qualité est au rendez-vous.',
    'la cuisson au four est parfaite.',
    'pratique pour les soirs de semaine.',
    'il manque juste un peu d’assaisonnement.',
  ],
  3: [
    'la portion est un peu juste.',
    'le goût est assez fade.',
    'la cuisson demande plus de temps qu’indiqué.',
  ],
  2: [
    'le produit a perdu de sa saveur à la cuisson.',
    'trop salé à mon goût.',
    'la texture n’est pas au rendez-vous.',
  ],
  1: [
    'le produit était en partie décongelé à la livraison.',
    'aucun goût et beaucoup trop gras.',
    'rien à voir avec la photo.',
  ],
};

/**
 * The empty string stands twice among six entries, so about one review in three has no closing.
 */
const CLOSINGS = ['', ' Je recommande.', ' Livraison rapide en plus.', ' À essayer.', ' Merci Vemora !', ''];

/**
 * The bounds are cumulative: about 42 % fives, 30 % fours, 14 % threes, 8 % twos and 6 % ones. A
 * draw of 0.80 gives 3.
 */
function drawRating(random: SeededRandom): number {
  const draw = random.next();
  if (draw < 0.42) return 5;
  if (draw < 0.72) return 4;
  if (draw < 0.86) return 3;
  if (draw < 0.94) return 2;
  return 1;
}

/**
 * Months count from 0, so this is noon UTC on 1 June 2025. A fixed date, unlike the current time,
 * keeps the reviews identical between runs.
 */
const BASE_TIME = Date.UTC(2025, 5, 1, 12, 0, 0);

/** Products with many reviews, so that a reviews screen has several pages. */
const POPULAR_SHELVES = ['pizzas-classiques', 'frites', 'bacs-de-glace', 'croissants-pains-au-chocolat'];

/** The reviews of each product, newest first. */
export function buildReviews(products: readonly SeedProduct[]): Map<string, SeedReview[]> {
  // Adding a draw, or a product in the middle, shifts the reviews of what follows.
  const random = new SeededRandom('reviews');
  // Takes only the first product of each shelf.
  const popular = new Set(
    POPULAR_SHELVES.map((leaf) => products.find((product) => product.primaryCategoryId === leaf)?.id),
  );
  const reviews = new Map<string, SeedReview[]>();
  let sequence = 0;
  for (const product of products) {
    const count = popular.has(product.id) ? random.int(52, 95) : random.chance(0.2) ? random.int(1, 4) : 0;
    if (count === 0) continue;
    const list: SeedReview[] = [];
    for (let index = 0; index < count; index += 1) {
      sequence += 1;
      const rating = drawRating(random);
      // Goes back by whole minutes, at most 900 days.
      const time = BASE_TIME - random.int(0, 900 * 24 * 60) * 60_000;
      list.push({
        id: `rv-${String(sequence).padStart(5, '0')}`,
        productId: product.id,
        nickname: random.pick(NICKNAMES),
        rating,
        title: random.pick(TITLES[rating]!),
        text: `${random.pick(OPENINGS[rating]!)} ${random.pick(MIDDLES[rating]!)}${random.pick(CLOSINGS)}`,
        submissionTime: new Date(time).toISOString().replace('Z', '+00:00'),
        recommended: rating >= 4,
      });
    }
    // The strings share one fixed-width UTC format, so text order is time order.
    list.sort((a, b) => b.submissionTime.localeCompare(a.submissionTime));
    reviews.set(product.id, list);
  }
  return reviews;
}

/**
 * Rounded to one decimal: ratings 5, 4 and 4 give 4.3. No reviews give 0.
 */
export function averageRating(reviews: readonly SeedReview[]): number {
  if (reviews.length === 0) return 0;
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  return Math.round((total / reviews.length) * 10) / 10;
}
