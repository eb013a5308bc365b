import { AppColors, cssColor, FontFamilies } from '@core/theme';
import { translate } from '@core/translations';
import type { CSSProperties } from 'react';
import styles from './NutriScoreBadge.module.css';
import {
  type NutriScoreScaleCell,
  nutriScoreCellHeight,
  nutriScoreCellPath,
  nutriScoreCells,
} from './nutriScoreScale';

export interface NutriScoreBadgeProps {
  /** The product's letters ("c_nutriScore"), or one letter. */
  readonly letters: readonly string[];
  /** The width of the scale, in logical pixels (not scaled again). */
  readonly width: number;
}

/** An attribute's value or a text as markup. */
const escaped = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

interface CellsDrawing {
  readonly height: number;
  /** The paths and letters inside the drawing, as markup. */
  readonly markup: string;
}

/** The drawings made so far, by width and selection: a list draws the same few again and again. */
const drawings = new Map<string, CellsDrawing>();
const MAX_DRAWINGS = 64;

function cellsDrawing(cells: readonly NutriScoreScaleCell[], width: number): CellsDrawing {
  const key = `${width} ${cells.map((cell) => (cell.selected ? cell.letter : '-')).join('')}`;
  const known = drawings.get(key);
  if (known) return known;
  const cellWidth = width / cells.length;
  const height = Math.max(...cells.map((cell) => nutriScoreCellHeight(cellWidth, cell.selected)));
  const paths = cells.map((cell, index) => {
    const cellHeight = nutriScoreCellHeight(cellWidth, cell.selected);
    const left = index * cellWidth;
    return `<path transform="translate(${left} ${(height - cellHeight) / 2})" d="${escaped(
      nutriScoreCellPath(cell.shape, cellWidth, cellHeight),
    )}" fill="${escaped(cssColor(cell.color))}"></path>`;
  });
  const letters = cells.map(
    (cell, index) =>
      `<text x="${index * cellWidth + cellWidth / 2}" y="${height / 2}" fill-opacity="${
        cell.selected ? 1 : 0.8
      }" font-size="${cell.selected ? cellWidth : cellWidth / 1.2}">${escaped(cell.letter)}</text>`,
  );
  const markup = `${paths.join('')}<g text-anchor="middle" dominant-baseline="central" fill="${escaped(
    cssColor(AppColors.white),
  )}" font-family="${escaped(FontFamilies.body)}" font-weight="700">${letters.join('')}</g>`;
  if (drawings.size >= MAX_DRAWINGS) drawings.clear();
  const drawing = { height, markup };
  drawings.set(key, drawing);
  return drawing;
}

/**
 * The five cells as one drawing, side by side and centred on one line, the selected one taller; one
 * drawing per badge keeps a list of products light to draw. Its paths and letters are given as markup,
 * made once per width and selection: a row scrolled in then builds one element of the page's code, not
 * a dozen, and leaves next to nothing for the garbage collector.
 */
function NutriScoreCells({
  cells,
  width,
}: {
  readonly cells: readonly NutriScoreScaleCell[];
  readonly width: number;
}) {
  const { height, markup } = cellsDrawing(cells, width);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      className={styles.cells}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: made here from the scale's own letters, colours and numbers, escaped
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/** The Nutri-Score scale with the product's letter drawn large; nothing for a product without one. */
export function NutriScoreBadge({ letters, width }: NutriScoreBadgeProps) {
  const cells = nutriScoreCells(letters);
  if (cells.length === 0) return null;
  const selected = cells.filter((cell) => cell.selected).map((cell) => cell.letter);
  const label = `${translate('PRODUCT.NUTRISCORE')} ${selected.join(', ')}`.trim();
  return (
    <div role="img" aria-label={label} className={styles.badge}>
      <span className={styles.caption} style={{ '--badge-width': `${width}px` } as CSSProperties}>
        {translate('PRODUCT.NUTRISCORE')}
      </span>
      <NutriScoreCells cells={cells} width={width} />
    </div>
  );
}
