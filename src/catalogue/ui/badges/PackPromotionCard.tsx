import { AppColors, cssColor, semiBoldTextStyle, titleTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { type PackOffer, packColor, packDefaults } from '../pack/packOffer';
import styles from './PackPromotionCard.module.css';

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
      className={styles.banner}
      style={{ background: background === null ? undefined : cssColor(background) }}
    >
      <div className={styles.texts}>
        <div style={titleTextStyle(screen, 18, textColor, 1.1)}>{pack.name}</div>
        <div className={styles.callout} style={titleTextStyle(screen, 14, textColor, 1.2)}>
          {pack.calloutPdp}
        </div>
      </div>
      <button
        type="button"
        onClick={onShowPack}
        className={styles.button}
        style={{
          ...semiBoldTextStyle(screen, { size: 12, color: textColor }),
          border: `1px solid ${cssColor(textColor)}`,
        }}
      >
        {translate('PRODUCT.PROMO.SEE_PACK')}
      </button>
    </div>
  );
}
