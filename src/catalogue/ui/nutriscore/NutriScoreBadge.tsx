import { AppColors, cssColor, FontFamilies } from '@core/theme';
import { translate } from '@core/translations';
import styles from './NutriScoreBadge.module.css';
import {
  type NutriScoreCellSpec,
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

function NutriScoreCell({ cell, width }: { readonly cell: NutriScoreCellSpec; readonly width: number }) {
  const height = nutriScoreCellHeight(width, cell.selected);
  const fontSize = cell.selected ? width : width / 1.2;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden className={styles.cell}>
      <path d={nutriScoreCellPath(cell.shape, width, height)} fill={cssColor(cell.color)} />
      <text
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        dominantBaseline="central"
        fill={cssColor(AppColors.white)}
        fillOpacity={cell.selected ? 1 : 0.8}
        fontFamily={FontFamilies.body}
        fontWeight={700}
        fontSize={fontSize}
      >
        {cell.letter}
      </text>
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
      <span className={styles.caption} style={{ fontSize: width / 7.5 }}>
        {translate('PRODUCT.NUTRISCORE')}
      </span>
      <span className={styles.cells}>
        {cells.map((cell) => (
          <NutriScoreCell key={cell.letter} cell={cell} width={width / 5} />
        ))}
      </span>
    </div>
  );
}
