import { AppColors, cssColor, semiBoldTextStyle, titleTextStyle, useScreen } from '../../../core/theme';
import { translate } from '../../../core/translations';
import { type PackOffer, packColor, packDefaults } from '../pack/packOffer';

export interface PackPromotionCardProps {
  readonly pack: PackOffer;
  readonly onShowPack: () => void;
}

/** The sheet's banner that tells the product belongs to a pack and leads to it. */
export function PackPromotionCard({ pack, onShowPack }: PackPromotionCardProps) {
  const screen = useScreen();
  const textColor = packColor(pack.color, packDefaults.title) ?? AppColors.text;
  const background = packColor(pack.promoPackBackgroundColor, packDefaults.background);
  return (
    <div
      data-testid="pack-banner"
      style={{
        padding: 15,
        background: background === null ? undefined : cssColor(background),
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        boxShadow: `0 2px 6px ${cssColor(AppColors.shadow, 0.12)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <div style={titleTextStyle(screen, 18, textColor, 1.1)}>{pack.name}</div>
        <div
          style={{
            ...titleTextStyle(screen, 14, textColor, 1.2),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {pack.calloutPdp}
        </div>
      </div>
      <button
        type="button"
        onClick={onShowPack}
        style={{
          ...semiBoldTextStyle(screen, { size: 12, color: textColor }),
          minWidth: 100,
          minHeight: 30,
          padding: '6px 20px',
          borderRadius: 40,
          border: `1px solid ${cssColor(textColor)}`,
          background: 'transparent',
          cursor: 'pointer',
          whiteSpace: 'nowrap',
        }}
      >
        {translate('PRODUCT.PROMO.SEE_PACK')}
      </button>
    </div>
  );
}
