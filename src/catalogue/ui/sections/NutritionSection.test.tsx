/*
 * Renders the nutrition section for one product built from JSON and reads the table through its
 * header and cell roles, as assistive technology would.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productFromJson } from '../../model';
import { NutritionSection } from './NutritionSection';

/**
 * Energie has four parts split by " - ": the first becomes the amount and the last the share.
 * Energie2 has a single part, so its share is a dash.
 */
const analysis = {
  analyseNutritionnelle: [
    {
      recette: '',
      tableauValeurs: [
        { mesure: 'Pour 100 g', Energie: '925 kJ - a - b - 11 %AR', Energie2: '221 kcal', Sel: '1,2 g' },
      ],
    },
  ],
};
/**
 * The analysis is itself a JSON string inside the product's JSON, hence the stringify.
 */
const product = productFromJson({ id: 'P1', c_analyseNutritionnelleNF: JSON.stringify(analysis) });
const title = 'PRODUCT.NUTRITIONAL_VALUES';

describe('nutrition table', () => {
  it('heads each of its columns: the nutrient, the amount for the measure, the share of the intake', () => {
    render(<NutritionSection product={product} openSection={title} onOpen={() => {}} />);
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual([
      'PRODUCT.NUTRITIONAL_VALUES.PORTION_HINT',
      'Pour 100 g',
      'PRODUCT.NUTRITIONAL_VALUES.REFERENCE_INTAKE_HINT',
    ]);
    const energy = within(table).getByRole('rowheader', { name: 'PRODUCT.NUTRITIONAL_VALUES.ENERGY_HINT' });
    const cells = within(energy.closest('tr')!).getAllByRole('cell');
    // Each cell stacks two lines, which textContent joins without a space: "925 kJ" with "221
    // kcal", then "11 %AR*" with "-".
    expect(cells.map((cell) => cell.textContent)).toEqual(['925 kJ221 kcal', '11 %AR*-']);
  });
});
