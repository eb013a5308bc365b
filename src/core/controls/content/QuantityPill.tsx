import { AppColors, cssColor, mediumTextStyle, scaledSize, useScreen } from '../../theme';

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
