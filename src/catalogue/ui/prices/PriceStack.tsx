import {
  type Color,
  mediumTextStyle,
  type ScreenMetrics,
  scaledSize,
  semiBoldTextStyle,
  type TextStyle,
  useScreen,
} from '@core/theme';
import type { PriceLine, PriceStackLines } from './priceRules';
import styles from './prices.module.css';

export function priceLineStyle(screen: ScreenMetrics, line: PriceLine): TextStyle {
  const options = {
    size: line.size,
    color: line.color as Color,
    lineHeight: line.lineHeight,
    decoration: line.struck ? ('line-through' as const) : ('none' as const),
  };
  return line.weight === 'semiBold' ? semiBoldTextStyle(screen, options) : mediumTextStyle(screen, options);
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
  const screen = useScreen();
  const row = (line: PriceLine, role: string) => (
    <span data-price-line={role} className={styles.line} style={priceLineStyle(screen, line)}>
      {line.text}
    </span>
  );
  return (
    <div
      className={faded ? `${styles.stack} ${styles.faded}` : styles.stack}
      style={{ paddingTop: scaledSize(screen, 5) }}
      data-faded={faded ? 'unavailable' : undefined}
      data-price-stack={name}
    >
      {row(lines.upper, 'upper')}
      {row(lines.main, 'main')}
      {row(lines.caption, 'caption')}
    </div>
  );
}
