/** The regulatory pictograms that the sheet draws with its own pictures, not in the label strip. */
export const pregnancyPictogram = 'interdit-femme';
export const adultPictogram = 'interdit-18';

/** What the small list views read to choose between stars, Nutri-Score and pictograms. */
export interface LabelFacts {
  /** "c_bvAverageRating". */
  readonly averageRating: number;
  /** "c_nutriScore". */
  readonly nutriScore: readonly string[];
  /** "c_pictogrammesReglementairesCard". */
  readonly cardPictograms: readonly string[];
}

export interface TileLabels {
  /** Stars take the whole line when the product has a rating. */
  readonly showsStars: boolean;
  readonly pictograms: readonly string[];
  readonly showsNutriScore: boolean;
}

/** The grid tile: the stars, or one pictogram beside the Nutri-Score, or two pictograms without it. */
export function tileLabels(facts: LabelFacts): TileLabels {
  if (facts.averageRating > 0) return { showsStars: true, pictograms: [], showsNutriScore: false };
  const count = facts.nutriScore.length > 0 ? 1 : 2;
  return {
    showsStars: false,
    pictograms: facts.cardPictograms.slice(0, count),
    showsNutriScore: facts.nutriScore.length > 0,
  };
}

/** The list card: stars and Nutri-Score both when present; pictograms fill in when one of them is missing. */
export function cardLabels(facts: LabelFacts): TileLabels {
  const rated = facts.averageRating > 0;
  const scored = facts.nutriScore.length > 0;
  const count = scored || rated ? 1 : 2;
  return {
    showsStars: rated,
    pictograms: rated && scored ? [] : facts.cardPictograms.slice(0, count),
    showsNutriScore: scored,
  };
}

/** The sheet's label logos: the regulatory pictograms without the two that have their own pictures. */
export function sheetPictograms(pictograms: readonly string[]): string[] {
  return pictograms.filter((code) => code !== pregnancyPictogram && code !== adultPictogram);
}

export type SheetStripPlace = 'headerRow' | 'secondRow' | 'none';

/**
 * Where the sheet draws its label strip (at most four logos): in the header row beside the Nutri-Score,
 * or on a row of its own when four or more logos would crowd the Nutri-Score.
 */
export function sheetStripPlace(
  pictograms: readonly string[],
  nutriScore: readonly string[],
): SheetStripPlace {
  if (pictograms.length === 0) return 'none';
  const logos = sheetPictograms(pictograms);
  return logos.length >= 4 && nutriScore.length > 0 ? 'secondRow' : 'headerRow';
}

/** The number of persons a dish serves, or "" when the storefront says it is not stated. */
export function personsText(persons: string): string {
  const lower = persons.toLowerCase();
  if (lower.startsWith('non mention') || persons === '-' || persons === '/') return '';
  return persons;
}

/** The reference shown on the sheet: the last six characters of the product id. */
export function productReference(productId: string): string {
  return productId.slice(-6);
}
