import { type Color, ProductColors } from '@core/theme';

/** The five letters of the scale and their colours, in order. */
export const nutriScoreScale: ReadonlyArray<{ readonly letter: string; readonly color: Color }> = [
  { letter: 'A', color: ProductColors.nutriScoreA },
  { letter: 'B', color: ProductColors.nutriScoreB },
  { letter: 'C', color: ProductColors.nutriScoreC },
  { letter: 'D', color: ProductColors.nutriScoreD },
  { letter: 'E', color: ProductColors.nutriScoreE },
];

export type NutriScoreCellShape = 'pill' | 'roundedLeft' | 'roundedRight' | 'rectangle';

/** One cell of the drawn scale: its letter, its colour, whether it is the product's, and its shape. */
export interface NutriScoreScaleCell {
  readonly letter: string;
  readonly color: Color;
  readonly selected: boolean;
  readonly shape: NutriScoreCellShape;
}

/** The cells of the scale for a product's letters; a letter selects its cell only when it matches exactly. */
export function nutriScoreCells(letters: readonly string[]): NutriScoreScaleCell[] {
  if (letters.length === 0) return [];
  return nutriScoreScale.map(({ letter, color }, index) => {
    const selected = letters.includes(letter);
    const shape: NutriScoreCellShape = selected
      ? 'pill'
      : index === 0
        ? 'roundedLeft'
        : index === nutriScoreScale.length - 1
          ? 'roundedRight'
          : 'rectangle';
    return { letter, color, selected, shape };
  });
}

/** A selected cell stands taller than the others. */
export function nutriScoreCellHeight(width: number, selected: boolean): number {
  return width * (selected ? 1.5384615384615385 : 1.14);
}

/** The SVG path of a cell of width w and height h. */
export function nutriScoreCellPath(shape: NutriScoreCellShape, w: number, h: number): string {
  const p = (x: number, y: number) => `${round(x * w)} ${round(y * h)}`;
  const curve = (a: [number, number], b: [number, number], end: [number, number]) =>
    `C ${p(...a)} ${p(...b)} ${p(...end)}`;
  switch (shape) {
    case 'pill':
      return [
        `M ${p(0.53, 1)}`,
        `L ${p(0.47, 1)}`,
        curve([0.2, 1], [0.05, 0.9], [0.03, 0.8]),
        `L ${p(0.03, 0.2)}`,
        curve([0.03, 0.1], [0.2, 0], [0.47, 0]),
        `L ${p(0.53, 0)}`,
        curve([0.8, 0], [0.95, 0.1], [0.97, 0.2]),
        `L ${p(0.97, 0.8)}`,
        curve([0.95, 0.9], [0.8, 1], [0.53, 1]),
        'Z',
      ].join(' ');
    case 'roundedLeft':
      return [
        `M ${p(0.25, 0)}`,
        `L ${p(1, 0)} L ${p(1, 1)} L ${p(0.25, 1)}`,
        curve([0.05, 0.95], [0, 0.8], [0, 0.75]),
        `L ${p(0, 0.25)}`,
        curve([0, 0.2], [0.05, 0.05], [0.25, 0]),
        'Z',
      ].join(' ');
    case 'roundedRight':
      return [
        `M ${p(0, 0)}`,
        `L ${p(0.75, 0)}`,
        curve([0.95, 0.05], [1, 0.2], [1, 0.25]),
        `L ${p(1, 0.75)}`,
        curve([1, 0.8], [0.95, 0.95], [0.75, 1]),
        `L ${p(0, 1)}`,
        'Z',
      ].join(' ');
    case 'rectangle':
      return `M ${p(0, 0)} L ${p(1, 0)} L ${p(1, 1)} L ${p(0, 1)} Z`;
  }
}

const round = (value: number) => Math.round(value * 100) / 100;
