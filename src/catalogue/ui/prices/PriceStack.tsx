import { cssColor } from '@core/theme';
import type { CSSProperties } from 'react';
import type { PriceLine, PriceStackLines } from './priceRules';
import styles from './prices.module.css';

/** A price line's class: its weight, struck through or not. */
function priceLineClass(line: PriceLine): string {
  const weight = line.weight === 'semiBold' ? styles.semiBold : styles.medium;
  const struck = line.struck ? ` ${styles.struck}` : '';
  const height = line.lineHeight == null ? '' : ` ${styles.fixedLineHeight}`;
  return `${styles.line} ${weight}${struck}${height}`;
}

export interface PriceStackProps {
  readonly lines: PriceStackLines;
  /** Which price the stack shows ("current", "promotional", …), told to tests and tools. */
  readonly name?: string;
  /** Drawn at half opacity (a product that cannot be bought). */
  readonly faded?: boolean;
}

/** A price in three lines: the small upper line, the main price and a small caption. */
export function PriceStack({ lines, name, faded = false }: PriceStackProps) {
  const row = (line: PriceLine, role: string) => (
    <span
      data-price-line={role}
      className={priceLineClass(line)}
      // The line's design size, colour and line height, as the price rules decide them.
      style={
        {
          '--price-size': line.size,
          '--price-color': cssColor(line.color),
          '--price-line-height': line.lineHeight ?? undefined,
        } as CSSProperties
      }
    >
      {line.text}
    </span>
  );
  return (
    <div
      className={faded ? `${styles.stack} ${styles.faded}` : styles.stack}
      data-faded={faded ? 'unavailable' : undefined}
      data-price-stack={name}
    >
      {row(lines.upper, 'upper')}
      {row(lines.main, 'main')}
      {row(lines.caption, 'caption')}
    </div>
  );
}
