/*
 * Tests the scale's geometry without rendering: which shape each cell takes for a selection, how
 * high cells are, and that their paths are closed and stay within limits.
 */
import { describe, expect, it } from 'vitest';
import { nutriScoreCellHeight, nutriScoreCellPath, nutriScoreCells } from './nutriScoreScale';

const shapes = (letters: string[]) => nutriScoreCells(letters).map((cell) => `${cell.letter}:${cell.shape}`);

describe('Nutri-Score scale', () => {
  // A selected end cell turns into a pill and loses its one-sided rounding. Lowercase "c" selects
  // nothing but still draws the scale; only an empty list gives no cells.
  it.each([
    [['C'], ['A:roundedLeft', 'B:rectangle', 'C:pill', 'D:rectangle', 'E:roundedRight']],
    [['A'], ['A:pill', 'B:rectangle', 'C:rectangle', 'D:rectangle', 'E:roundedRight']],
    [['E'], ['A:roundedLeft', 'B:rectangle', 'C:rectangle', 'D:rectangle', 'E:pill']],
    [['c'], ['A:roundedLeft', 'B:rectangle', 'C:rectangle', 'D:rectangle', 'E:roundedRight']],
    [[], []],
  ])('letters %j draw %j', (letters, expected) => {
    expect(shapes(letters)).toEqual(expected);
  });

  it('draws the selected cell taller, the others at 1.14 of their width', () => {
    // 13 * 1.53846 is 20 only up to rounding, hence toBeCloseTo.
    expect(nutriScoreCellHeight(13, true)).toBeCloseTo(20);
    expect(nutriScoreCellHeight(10, false)).toBeCloseTo(11.4);
  });

  it('closes every shape inside its box', () => {
    for (const shape of ['pill', 'roundedLeft', 'roundedRight', 'rectangle'] as const) {
      const path = nutriScoreCellPath(shape, 10, 20);
      expect(path.endsWith('Z')).toBe(true);
      // Collects end points and control points alike. A Bézier curve stays within the hull of its
      // points, so limits on these numbers hold for the curve as well.
      const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(20);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    }
  });
});
