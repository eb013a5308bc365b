/*
 * Draws a pack's name and callout in the offer's own colours, with a button that hands the tap to
 * the caller through onShowPack. The colours reach the stylesheet as custom properties.
 */
import { AppColors, cssColor } from '@core/theme';
import { translate } from '@core/translations';
import type { CSSProperties } from 'react';
import { type PackOffer, packColor, packDefaults } from '../pack/packOffer';
import styles from './PackPromotionCard.module.css';

export interface PackPromotionCardProps {
  readonly pack: PackOffer;
  readonly onShowPack: () => void;
}

/** The sheet's banner that tells the product belongs to a pack and leads to it. */
export function PackPromotionCard({ pack, onShowPack }: PackPromotionCardProps) {
  // The text always gets a colour: a null from packColor falls back to the app's text colour.
  const textColor = packColor(pack.color, packDefaults.title) ?? AppColors.text;
  // Null is kept here; the property is then undefined, React leaves it out, and the stylesheet
  // alone decides the background.
  const background = packColor(pack.promoPackBackgroundColor, packDefaults.background);
  return (
    <div
      data-testid="pack-banner"
      className={styles.banner}
      style={
        {
          '--pack-background': background === null ? undefined : cssColor(background),
          '--pack-text': cssColor(textColor),
        } as CSSProperties
      }
    >
      <div className={styles.texts}>
        <div className={styles.name}>{pack.name}</div>
        <div className={styles.callout}>{pack.calloutPdp}</div>
      </div>
      <button type="button" onClick={onShowPack} className={styles.button}>
        {translate('PRODUCT.PROMO.SEE_PACK')}
      </button>
    </div>
  );
}
