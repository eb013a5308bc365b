import type { CSSProperties } from 'react';
import { AppColors, cssColor, mediumTextStyle, regularTextStyle, scaledSize, useScreen } from '../../theme';

export interface QuantityPillProps {
  readonly quantity: number;
}

/** The quantity of a basket or order line in a white pill with a brand-blue border. */
export function QuantityPill({ quantity }: QuantityPillProps) {
  const screen = useScreen();
  return (
    <span
      data-testid="quantity-pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: scaledSize(screen, 34),
        padding: `${scaledSize(screen, 3)}px ${scaledSize(screen, 10)}px`,
        borderRadius: 999,
        border: `1px solid ${cssColor(AppColors.brand)}`,
        background: cssColor(AppColors.white),
        ...mediumTextStyle(screen, { size: 12, color: AppColors.brand }),
      }}
    >
      {quantity}
    </span>
  );
}

export interface LabelValueRowProps {
  readonly label: string;
  readonly value: string;
  /** The regular style in brand blue when absent. */
  readonly labelStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
}

/** A label at the start and its value at the end of one row (a totals line). */
export function LabelValueRow({ label, value, labelStyle, valueStyle }: LabelValueRowProps) {
  const screen = useScreen();
  const regular = regularTextStyle(screen, { size: 12, color: AppColors.brand });
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 }}>
      <span style={labelStyle ?? regular}>{label}</span>
      <span style={{ ...(valueStyle ?? regular), whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}
