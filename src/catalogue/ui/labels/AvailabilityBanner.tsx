import { AppColors, cssColor, mediumTextStyle, useScreen } from '@core/theme';

/** The full-width blue band of the sheet that says the product cannot be bought here now. */
export function AvailabilityBanner({ text }: { readonly text: string }) {
  const screen = useScreen();
  return (
    <div
      role="status"
      style={{
        width: screen.width,
        height: screen.width * 0.15625,
        background: cssColor(AppColors.brand),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        textAlign: 'center',
        ...mediumTextStyle(screen, { size: 10, color: AppColors.white }),
      }}
    >
      {text}
    </div>
  );
}
