/*
 * Pins how marked steps are cut out of a recipe's text and how a people count picks its label.
 */
import { describe, expect, it } from 'vitest';
import { parsePreparationSteps, peopleCountLabel } from './preparationSteps';

describe('preparation steps', () => {
  // In the "Intro" case the split leaves "Intro ", "# Salez. " and " Poivrez."; only a piece that
  // begins with "#" is kept, and its trailing space stays.
  it.each([
    ['no marker', 'Mélangez le tout.', []],
    [
      'two marked steps over two lines',
      '#1# Préchauffez le four.\r\n#2# Enfournez 20 minutes.',
      ['Préchauffez le four.', 'Enfournez 20 minutes.'],
    ],
    ['the same text twice', '#1# Remuez.#2# Remuez.', ['Remuez.', 'Remuez.']],
    [
      'text before the first marker, and a step without its closing "#"',
      'Intro #1# Salez. #2 Poivrez.',
      ['Salez. '],
    ],
    ['a "#" inside a step', '#1# Le plat # chaud.', ['Le plat chaud.']],
  ])('reads %s', (_case, text, steps) => {
    expect(parsePreparationSteps(text)).toEqual(steps);
  });

  it.each([
    [0, '0 personne'],
    [1, '1 personne'],
    [2, '2 personnes'],
  ])('labels %i people', (count, label) => {
    expect(peopleCountLabel(count, '%s personnes', '%s personne')).toBe(label);
  });
});
