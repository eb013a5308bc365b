/*
 * Checks which labels the tile, the card and the sheet choose, by running tables of inputs through
 * the rules and comparing with the outcome written in each row. One helper builds a product from
 * its rating and Nutri-Score, another flattens the chosen labels into one string, so a single
 * comparison covers stars, pictograms and score together.
 */
import { describe, expect, it } from 'vitest';
import {
  cardLabels,
  type LabelFacts,
  personsText,
  productReference,
  sheetPictograms,
  sheetStripPlace,
  tileLabels,
} from './labelRules';

const facts = (averageRating: number, nutriScore: string[]): LabelFacts => ({
  averageRating,
  nutriScore,
  cardPictograms: ['bio', 'nouveau', 'vegetarien'],
});
/**
 * The order is fixed and empty entries drop out: an unrated product with score B reads "bio nutri"
 * on the tile.
 */
const summary = (labels: ReturnType<typeof tileLabels>) =>
  [labels.showsStars ? 'stars' : '', ...labels.pictograms, labels.showsNutriScore ? 'nutri' : '']
    .filter(Boolean)
    .join(' ');

describe('label choice', () => {
  it.each([
    [4.2, ['B'], 'stars', 'stars nutri'],
    [4.2, [], 'stars', 'stars bio'],
    [0, ['B'], 'bio nutri', 'bio nutri'],
    [0, [], 'bio nouveau', 'bio nouveau'],
  ])('rating %s and Nutri-Score %j: tile %j, card %j', (rating, nutri, tile, card) => {
    expect(summary(tileLabels(facts(rating, nutri)))).toBe(tile);
    expect(summary(cardLabels(facts(rating, nutri)))).toBe(card);
  });

  it.each([
    [['interdit-18', 'interdit-femme'], ['B'], [], 'headerRow'],
    [['a', 'b', 'c', 'd', 'e'], ['B'], ['a', 'b', 'c', 'd', 'e'], 'secondRow'],
    [['a', 'b', 'c', 'd', 'e'], [], ['a', 'b', 'c', 'd', 'e'], 'headerRow'],
    [['a', 'b', 'interdit-femme'], ['B'], ['a', 'b'], 'headerRow'],
    [[], ['B'], [], 'none'],
  ])('sheet pictograms %j with Nutri-Score %j', (pictograms, nutri, logos, place) => {
    expect(sheetPictograms(pictograms)).toEqual(logos);
    // "none" depends on the list before filtering, so the two pictograms with their own pictures
    // give no logos yet still "headerRow".
    expect(sheetStripPlace(pictograms, nutri)).toBe(place);
  });

  it.each([
    ['Non mentionné', ''],
    ['non mentionnée sur l’emballage', ''],
    ['-', ''],
    ['/', ''],
    ['2', '2'],
    ['4 à 6 personnes', '4 à 6 personnes'],
  ])('persons text %j shows %j', (persons, shown) => {
    expect(personsText(persons)).toBe(shown);
  });

  it('takes the last six characters of the id as the reference', () => {
    expect(productReference('400123456')).toBe('123456');
    // An id shorter than six characters comes back whole.
    expect(productReference('4001')).toBe('4001');
  });
});
