/*
 * Builds the whole made-up catalogue in memory by walking top shelves, sections, leaf shelves and
 * base names, and turning each base into two or three packs. Prices and pack variants draw from a
 * generator seeded per leaf, while labels, promotion, stock and sheet details draw from one seeded
 * per product id. Each helper takes its generator as an argument and advances it, so the order of
 * the calls is part of the result. Replacement ids are filled in once a leaf is complete, and
 * packId is left unset here.
 */
import { ALCOHOL_PICTOGRAMS, LABELS, type LabelCode } from './labels';
import {
  allergyFor,
  cookingModesFor,
  DRY_CONSERVATION,
  FROZEN_CONSERVATION,
  ingredientsFor,
  nutritionFor,
  originFor,
  type SeedCookingMode,
  type SeedNutritionRow,
} from './productDetails';
import { promotionFor, type SeedPromotion } from './promotions';
import { roundCents, SeededRandom } from './random';
import { type Motif, profileOf, type ShelfProfile, TOP_SHELVES } from './shelves';
import { WAREHOUSE_IDS, type WarehouseId } from './warehouses';

/** One product of the made-up catalogue, in the sandbox's own terms (documents are built from it). */
export interface SeedProduct {
  /**
   * The running sequence number as text. It also seeds the product's own generator and ends up
   * inside the promotion id.
   */
  readonly id: string;
  readonly ean: string;
  /** The storefront's "name": the label and the pack size. */
  readonly name: string;
  /** The web label ("c_libelleWEB"). */
  readonly label: string;
  readonly brand: string;
  /** Which pack of the base product this is. */
  readonly variant: 'standard' | 'family' | 'bio';
  /** "rayons", the top shelf, the section and the leaf shelf. */
  readonly shelfPath: readonly string[];
  readonly primaryCategoryId: string;
  readonly motif: Motif;
  readonly currency: 'EUR';
  /** The selling price ("price" and "Prix-de-vente"). */
  readonly price: number;
  /** The crossed-out reference price ("Prix-barres"); 0 when there is none. */
  readonly crossedOutPrice: number;
  readonly promotion?: SeedPromotion;
  /** Id of the pack offer the product belongs to. */
  packId?: string;
  /**
   * Grams when unit is KG, otherwise 0. Volume is the mirror case, in millilitres when unit is L,
   * so one of the two is always 0.
   */
  readonly netWeight: number;
  readonly volume: number;
  /**
   * Upper weight in grams for products sold by variable weight, and 0 for the others.
   */
  readonly maxWeight: number;
  readonly unit: 'KG' | 'L';
  readonly unitPriceText: string;
  readonly switchKgPrice: boolean;
  readonly conditioning: string;
  readonly formats: readonly string[];
  /** Available to sell, per warehouse. */
  readonly stock: Readonly<Record<WarehouseId, number>>;
  /**
   * Holds one letter, or nothing for wines. About one product in ten gets it in lower case, so
   * comparisons have to ignore case.
   */
  readonly nutriScore: readonly string[];
  readonly labels: readonly LabelCode[];
  /**
   * All the labels in the same order, followed by the alcohol pictograms for wines. The card list
   * next to it keeps only labels whose LABELS entry has card set, so it never includes those
   * additions.
   */
  readonly pictograms: readonly string[];
  readonly cardPictograms: readonly string[];
  readonly cookingModes: readonly SeedCookingMode[];
  /**
   * Two rows, or none for wines. The portion row uses the pack size capped at 250, so a 1000 g bag
   * still shows a 250 g portion.
   */
  readonly nutrition: readonly SeedNutritionRow[];
  readonly nutritionSentences: Readonly<Record<string, string>>;
  readonly complementarySentences: readonly string[];
  readonly ingredients: string;
  readonly allergy: string;
  readonly origin: string;
  readonly denomination: string;
  /**
   * Filled for frozen products and empty for dry ones, with dryConservation the other way round.
   */
  readonly conservation: readonly string[];
  readonly dryConservation: string;
  readonly articleType: string;
  readonly dryType: string;
  readonly persons: string;
  /**
   * Not readonly because the ids of the neighbouring products exist only after the whole leaf has
   * been built.
   */
  replacementIds: readonly string[];
}

const DENOMINATIONS: Record<Motif, string> = {
  bite: 'Assortiment de pièces apéritives surgelées',
  soup: 'Préparation culinaire surgelée',
  meat: 'Viande surgelée',
  fish: 'Poisson surgelé',
  shrimp: 'Fruits de mer surgelés',
  veg: 'Légumes surgelés',
  fries: 'Spécialité de pommes de terre surgelée',
  dish: 'Plat cuisiné surgelé',
  pizza: 'Pizza surgelée',
  icecream: 'Crème glacée',
  cake: 'Pâtisserie surgelée',
  berry: 'Fruits surgelés',
  bread: 'Pain précuit surgelé',
  croissant: 'Viennoiserie crue surgelée',
  bottle: 'Boisson',
  jar: 'Produit d’épicerie',
};

/**
 * One letter is picked per product, so packs of the same base can end up with different scores. A
 * list with one entry, as for veg, fixes the letter.
 */
const NUTRI_SCORES: Record<Motif, readonly string[]> = {
  bite: ['C', 'D'],
  soup: ['A', 'B'],
  meat: ['B', 'C'],
  fish: ['A', 'B'],
  shrimp: ['A', 'B'],
  veg: ['A'],
  fries: ['A', 'B'],
  dish: ['B', 'C'],
  pizza: ['C', 'D'],
  icecream: ['D', 'E'],
  cake: ['D', 'E'],
  berry: ['A'],
  bread: ['B', 'C'],
  croissant: ['D', 'E'],
  bottle: ['B', 'E'],
  jar: ['C', 'D'],
};

/**
 * How one pack differs from its base product. Bio and family are never both true, which lets
 * buildProducts reduce them to a single variant name.
 */
interface Variant {
  readonly suffix: string;
  /**
   * Grams or millilitres, depending on the unit of the shelf profile.
   */
  readonly size: number;
  readonly brand: string;
  readonly priceFactor: number;
  readonly bio: boolean;
  readonly family: boolean;
}

/**
 * Gives a standard and a family pack for every base, plus a bio pack for even base indexes outside
 * dry shelves. Five frozen bases therefore give 13 products: ten, and three bio packs for indexes
 * 0, 2 and 4. Sizes and brands of the profile must not be empty, since the first entries are read
 * without a check. The family pack takes the last size, so with a single size all packs share it.
 * Both draws, brand then price factor, belong to the family pack and happen for every base.
 */
function variantsOf(profile: ShelfProfile, baseIndex: number, random: SeededRandom): Variant[] {
  const sizes = profile.sizes;
  const variants: Variant[] = [
    { suffix: '', size: sizes[0]!, brand: profile.brands[0]!, priceFactor: 1, bio: false, family: false },
    {
      suffix: profile.dry ? '' : ' format familial',
      size: sizes[sizes.length - 1]!,
      brand: random.pick(profile.brands),
      priceFactor: 1.6 + random.next() * 0.4,
      bio: false,
      family: true,
    },
  ];
  // The bio pack draws nothing from the generator, so adding or dropping it leaves the base prices
  // of the following bases alone. It does shift the sequence numbers after it. With only one size
  // in the profile it falls back to that one.
  if (baseIndex % 2 === 0 && !profile.dry) {
    variants.push({
      suffix: ' bio',
      size: sizes[1] ?? sizes[0]!,
      brand: 'Vemora Bio',
      priceFactor: 1.3,
      bio: true,
      family: false,
    });
  }
  return variants;
}

/**
 * Sizes are grams or millilitres, and from 1000 up the text switches to the larger unit: 2500
 * gives "2,5 kg" and 450 gives "450 g". For liquids below that, dividing by 10 gives centilitres,
 * so 750 reads "75 cl".
 */
export function sizeText(size: number, unit: 'KG' | 'L'): string {
  if (unit === 'L') return size >= 1000 ? `${String(size / 1000).replace('.', ',')} L` : `${size / 10} cl`;
  return size >= 1000 ? `${String(size / 1000).replace('.', ',')} kg` : `${size} g`;
}

const frenchAmount = (amount: number) => amount.toFixed(2).replace('.', ',');

/**
 * Makes a 13-digit EAN from the prefix 376, the sequence padded to nine digits and a check digit.
 * For 400001 the twelve digits are 376000400001. Weights 1 and 3 alternate from the left and give
 * 13 + 24 = 37, so the check digit is 3. The outer modulo turns a 10 into 0 when the sum is a
 * multiple of ten. A sequence longer than nine digits would make the code too long, as padStart
 * does not cut.
 */
function eanFor(sequence: number): string {
  const digits = `376${String(sequence).padStart(9, '0')}`;
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return digits + String((10 - (sum % 10)) % 10);
}

/** A dish or vegetable mix whose name says it holds meat or fish: never labelled vegetarian. */
const MEAT_OR_FISH =
  /veau|b(œ|oe)uf|coq|bolognaise|jambon|poulet|agneau|royal|paella|moussaka|saumon|tartiflette|parmentier|cantonais|campagnarde|foresti(è|e)re|lardon|chorizo|viande/i;

function labelsFor(
  base: string,
  motif: Motif,
  variant: Variant,
  topId: string,
  random: SeededRandom,
): LabelCode[] {
  // A Set keeps insertion order, so the order of the add calls below is the order of the labels
  // and pictograms on the product.
  const labels = new Set<LabelCode>();
  if (variant.bio) labels.add('bio');
  // The motif is tested first, so only meat uses up this draw. Giving a shelf another motif
  // therefore also shifts the later draws of its products.
  if (motif === 'meat' && random.chance(0.35)) labels.add('label-rouge');
  if ((motif === 'fish' || motif === 'shrimp') && random.chance(0.5)) labels.add('msc');
  // The draw is kept for every dish, so that the other seeded values of each product stay the same.
  const vegetarian = motif === 'veg' || motif === 'berry' || (motif === 'dish' && random.chance(0.2));
  // The test runs on the base name, without the pack suffix. It also applies to the veg motif, so
  // a vegetable mix called "campagnarde" is refused.
  if (vegetarian && !MEAT_OR_FISH.test(base)) labels.add('vegetarien');
  // The draw stands before the shelf test so that it is made for every product, whatever its top
  // shelf.
  if (random.chance(0.4) && topId !== 'epicerie-boissons') labels.add('origine-france');
  if (random.chance(0.1)) labels.add('sans-gluten');
  if (random.chance(0.05)) labels.add('nouveau');
  return [...labels];
}

function stockFor(random: SeededRandom): Record<WarehouseId, number> {
  // A sold-out product has 0 in every warehouse. Otherwise each warehouse has its own 8 % chance
  // of being empty, which makes about 10.8 % zeros overall (0.03 + 0.97 × 0.08).
  const soldOut = random.chance(0.03);
  const stock = {} as Record<WarehouseId, number>;
  for (const warehouse of WAREHOUSE_IDS) {
    // An empty warehouse skips the quantity draw, and a sold-out product skips both, so the number
    // of draws varies. Adding a warehouse shifts the values drawn after the stock, such as the
    // Nutri-Score and cooking times.
    stock[warehouse] = soldOut || random.chance(0.08) ? 0 : random.int(4, 400);
  }
  return stock;
}

function conditioningFor(motif: Motif, size: number, unit: 'KG' | 'L'): string {
  const amount = sizeText(size, unit);
  switch (motif) {
    case 'icecream':
      return `Bac de ${amount}`;
    case 'bottle':
      return `Bouteille de ${amount}`;
    case 'jar':
      return `Pot de ${amount}`;
    case 'pizza':
    case 'cake':
    case 'dish':
      // The accented letter is stored as an HTML entity, so this text has to be decoded before it
      // is shown as plain text.
      return `Bo&icirc;te de ${amount}`;
    default:
      return `Sachet de ${amount}`;
  }
}

/**
 * Only dishes, pizzas and cakes state a number of people, and the others get ''. A bio pack counts
 * as a standard one and serves two.
 */
function personsFor(motif: Motif, family: boolean): string {
  if (motif !== 'dish' && motif !== 'pizza' && motif !== 'cake') return '';
  return family ? '4 à 6 personnes' : '2 personnes';
}

/** Builds every product of the shelf tree, in tree order, with ids from 400001. */
export function buildProducts(): SeedProduct[] {
  const products: SeedProduct[] = [];
  // Raised before use, so the first id is 400001. It runs on across all shelves: inserting a base
  // or leaf renumbers every product after it, and with the id go the EAN and all values drawn from
  // the product's generator.
  let sequence = 400000;
  for (const top of TOP_SHELVES) {
    for (const section of top.sections) {
      const profile = profileOf(top, section.id);
      for (const leaf of section.leaves) {
        const leafProducts: SeedProduct[] = [];
        // Seeded by the leaf id rather than by position, so base prices and family packs of a leaf
        // do not change when other leaves are added or moved.
        const leafRandom = new SeededRandom(`leaf:${leaf.id}`);
        leaf.bases.forEach((base, baseIndex) => {
          // Base prices stay in the lower 60 % of the profile's range. A range of 2 to 12 gives at
          // most 8, before the variant factor raises it.
          const basePrice = leafRandom.price(
            profile.price[0],
            profile.price[0] + (profile.price[1] - profile.price[0]) * 0.6,
          );
          for (const variant of variantsOf(profile, baseIndex, leafRandom)) {
            sequence += 1;
            const id = String(sequence);
            const random = new SeededRandom(`product:${id}`);
            const unit = profile.unit ?? 'KG';
            // Cuts to the tenth below and adds nine cents, so prices end in 9: 5.43 becomes 5.49,
            // and its bio pack at 1.3 goes from 7.059 to 7.09. The rounding removes floating-point
            // residue from the sum.
            const price = roundCents(Math.floor(basePrice * variant.priceFactor * 10) / 10 + 0.09);
            const netWeight = unit === 'KG' ? variant.size : 0;
            const volume = unit === 'L' ? variant.size : 0;
            // Allows 12 % above the nominal size, rounded to the nearest ten grams: 850 gives 952,
            // then 950.
            const maxWeight = profile.variableWeight ? Math.round((variant.size * 1.12) / 10) * 10 : 0;
            // Sizes are in thousandths of the unit, hence the 1000: 5.49 for 450 g gives 12,20 €
            // per kg. The size must not be 0.
            const perUnit = (price * 1000) / variant.size;
            const label = `${base}${variant.suffix}`;
            // Wines are recognised by this leaf id alone. Renaming the leaf would give them
            // nutrition rows and a Nutri-Score, and drop their alcohol pictograms.
            const isWine = leaf.id === 'vins-champagnes';
            const labels = labelsFor(base, profile.motif, variant, top.id, random);
            const promotion = promotionFor(id, price, random);
            // A reference price is drawn here only without a promotion, for about 12 % of those
            // products, at 1.2 to 1.4 times the price. A loyalty promotion instead gets 1.15 times
            // the price half the time, decided further down. A plain offer always keeps 0.
            const crossedOut =
              promotion === undefined && random.chance(0.12)
                ? roundCents(price * (1.2 + random.next() * 0.2))
                : 0;
            const dryType = profile.dry ? (isWine || random.chance(0.5) ? 'NA' : 'A') : '';
            // Properties are evaluated from top to bottom and several of them draw from the same
            // generator, so reordering them changes the values of every product even though the
            // object looks the same.
            leafProducts.push({
              id,
              ean: eanFor(sequence),
              name: `${label} ${sizeText(variant.size, unit)}`,
              label,
              brand: variant.brand,
              variant: variant.bio ? 'bio' : variant.family ? 'family' : 'standard',
              shelfPath: ['rayons', top.id, section.id, leaf.id],
              primaryCategoryId: leaf.id,
              motif: profile.motif,
              currency: 'EUR',
              price,
              crossedOutPrice:
                promotion?.kind === 'loyalty' && random.chance(0.5) ? roundCents(price * 1.15) : crossedOut,
              promotion,
              netWeight,
              volume,
              maxWeight,
              unit,
              unitPriceText: `${frenchAmount(perUnit)} € / ${unit === 'KG' ? 'kg' : 'L'}`,
              switchKgPrice: profile.variableWeight === true,
              conditioning: conditioningFor(profile.motif, variant.size, unit),
              formats: [variant.family ? 'Familial' : 'Individuel'],
              stock: stockFor(random),
              nutriScore: isWine
                ? []
                : [
                    random.chance(0.1)
                      ? random.pick(NUTRI_SCORES[profile.motif]).toLowerCase()
                      : random.pick(NUTRI_SCORES[profile.motif]),
                  ],
              labels,
              pictograms: [...labels, ...(isWine ? ALCOHOL_PICTOGRAMS : [])],
              cardPictograms: labels.filter((code) => LABELS[code].card),
              cookingModes: cookingModesFor(profile.cooking ?? [], random),
              nutrition: isWine ? [] : nutritionFor(profile.motif, Math.min(variant.size, 250), random),
              nutritionSentences: isWine
                ? {}
                : {
                    phrase1: 'Valeurs nutritionnelles moyennes.',
                    phrase2: 'Apports de référence pour un adulte type (8400 kJ / 2000 kcal).',
                  },
              complementarySentences: variant.bio ? ['Ingrédients issus de l’agriculture biologique.'] : [],
              ingredients: ingredientsFor(profile.motif),
              allergy: allergyFor(profile.motif),
              origin: originFor(profile.motif, random),
              denomination: DENOMINATIONS[profile.motif],
              conservation: profile.dry ? [] : FROZEN_CONSERVATION,
              dryConservation: profile.dry ? DRY_CONSERVATION : '',
              articleType: profile.dry ? 'B' : 'S',
              dryType,
              persons: personsFor(profile.motif, variant.family),
              replacementIds: [],
            });
          }
        });
        leafProducts.forEach((product, index) => {
          // Takes the next two products of the same leaf and wraps at the end: in a leaf of five,
          // index 4 points to 0 and 1. An empty leaf never reaches the modulo.
          product.replacementIds = [1, 2].map(
            (step) => leafProducts[(index + step) % leafProducts.length]!.id,
          );
        });
        products.push(...leafProducts);
      }
    }
  }
  return products;
}
