import { AppColors, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';

/**
 * The place of the home page's delivery summary while it loads: the card's box with its three lines
 * left blank, so that the sections below do not move when the summary comes.
 */
export function DeliverySummaryPlaceholder() {
  const screen = useScreen();
  const line = (size: number, semiBold = false) => (
    <span
      style={
        semiBold
          ? semiBoldTextStyle(screen, { size, color: AppColors.brand })
          : regularTextStyle(screen, { size, color: AppColors.brand })
      }
    >
      {'\u00a0'}
    </span>
  );
  return (
    <div
      aria-hidden
      data-testid="delivery-summary-placeholder"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        width: '100%',
        padding: '12px 14px',
        borderRadius: 10,
        background: cssColor(AppColors.addressCard),
      }}
    >
      <span style={{ width: 32, height: 32, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {line(12, true)}
        {line(11)}
        {line(12, true)}
      </span>
    </div>
  );
}
