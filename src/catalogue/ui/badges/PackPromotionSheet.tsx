import { useCloseOverlay } from '@core/controls';
import {
  AppColors,
  type Color,
  cssColor,
  mediumTextStyle,
  semiBoldTextStyle,
  titleTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';

export interface PackPromotionSheetProps {
  readonly title: string;
  readonly titleColor: Color;
  readonly subtitleColor: Color;
  readonly subtitle: string;
  readonly text: string;
}

/** The bottom sheet that explains a pack offer. */
export function PackPromotionSheet({
  title,
  titleColor,
  subtitleColor,
  subtitle,
  text,
}: PackPromotionSheetProps) {
  const screen = useScreen();
  const close = useCloseOverlay();
  const side = screen.width * 0.0625;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `0 ${side}px` }}
    >
      <div style={{ height: 40 }} />
      <h2 style={{ ...titleTextStyle(screen, 16, titleColor, 1), margin: 0 }}>{title}</h2>
      {subtitle !== '' ? <div style={titleTextStyle(screen, 14, subtitleColor)}>{subtitle}</div> : null}
      <div style={{ height: 10 }} />
      <p style={{ ...mediumTextStyle(screen, { color: AppColors.text }), margin: 0 }}>{text}</p>
      <div style={{ height: 30 }} />
      <button
        type="button"
        onClick={() => close(undefined)}
        style={{
          ...semiBoldTextStyle(screen, { size: 12, color: AppColors.white }),
          alignSelf: 'center',
          minWidth: 100,
          minHeight: 30,
          padding: '8px 20px',
          borderRadius: 40,
          border: `1px solid ${cssColor(AppColors.brand)}`,
          background: cssColor(AppColors.brand),
          cursor: 'pointer',
        }}
      >
        {translate('COMMON.CLOSE')}
      </button>
      <div style={{ height: 10 }} />
    </div>
  );
}
