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

/**
 * The five cells as one drawing, side by side and centred on one line, the selected one taller; one
 * drawing per badge keeps a list of products light to draw.
 */
function NutriScoreCells({
  cells,
  width,
}: {
  readonly cells: readonly NutriScoreScaleCell[];
  readonly width: number;
}) {
  const cellWidth = width / cells.length;
  const height = Math.max(...cells.map((cell) => nutriScoreCellHeight(cellWidth, cell.selected)));
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      className={styles.cells}
    >
      {cells.map((cell, index) => {
        const cellHeight = nutriScoreCellHeight(cellWidth, cell.selected);
        const left = index * cellWidth;
        return (
          <path
            key={cell.letter}
            transform={`translate(${left} ${(height - cellHeight) / 2})`}
            d={nutriScoreCellPath(cell.shape, cellWidth, cellHeight)}
            fill={cssColor(cell.color)}
          />
        );
      })}
      <g
        textAnchor="middle"
        dominantBaseline="central"
        fill={cssColor(AppColors.white)}
        fontFamily={FontFamilies.body}
        fontWeight={700}
      >
        {cells.map((cell, index) => (
          <text
            key={cell.letter}
            x={index * cellWidth + cellWidth / 2}
            y={height / 2}
            fillOpacity={cell.selected ? 1 : 0.8}
            fontSize={cell.selected ? cellWidth : cellWidth / 1.2}
          >
            {cell.letter}
          </text>
        ))}
      </g>
    </svg>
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
