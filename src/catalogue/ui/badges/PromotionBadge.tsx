import { AppColors, AppImage, colorFromHex, cssColor, scaledSize, useScreen } from '@core/theme';
import type { CSSProperties } from 'react';
import type { Product } from '../../model';
import { FitText } from './FitText';
import styles from './PromotionBadge.module.css';

export interface PromotionBadgeProps {
  readonly product: Product;
  /** Design font size of the title; 11 when absent. */
  readonly fontSize?: number;
  /** Height of the loyalty card picture, in logical pixels. */
  readonly height: number;
  /** In logical pixels; 130 scaled when absent. */
  readonly maxWidth?: number;
}

/** The promotion's title in its colours. */
export function PromotionBadge({ product, fontSize, height, maxWidth }: PromotionBadgeProps) {
  const screen = useScreen();
  const display = product.promotionDisplay;
  const loyalty = display.isLoyaltyPromotion;
  const width = (maxWidth ?? scaledSize(screen, 130)) - (loyalty ? height + 20 : 0);
  const background =
    loyalty && display.backgroundColor !== ''
      ? (colorFromHex(display.backgroundColor) ?? AppColors.white)
      : AppColors.white;
  const color = display.color !== '' ? (colorFromHex(display.color) ?? AppColors.brand) : AppColors.brand;
  return (
    <div
      data-testid="promotion-badge"
      className={styles.badge}
      style={
        {
          '--badge-max-width': `${Math.max(width, 0)}px`,
          '--badge-background': cssColor(background),
          '--badge-color': cssColor(color),
        } as CSSProperties
      }
    >
      <FitText text={display.title} size={fontSize ?? 11} className={styles.title} />
    </div>
  );
}

export interface PromotionBadgeRowProps extends PromotionBadgeProps {
  /** Keeps a 25-high box when the product has no promotion, so rows of tiles stay aligned. */
  readonly reserve?: boolean;
}

/** The loyalty card picture (for a loyalty promotion) and the promotion badge. */
export function PromotionBadgeRow({ reserve = false, ...badge }: PromotionBadgeRowProps) {
  const display = badge.product.promotionDisplay;
  if (display.title === '') return reserve ? <div className={styles.reserve} /> : null;
  const cardWidth = badge.height * 1.6;
  return (
    <div className={styles.row}>
      {display.isLoyaltyPromotion ? (
        <div className={styles.loyaltyCard}>
          <AppImage
            asset="assets/images/carteFid.png"
            width={cardWidth}
            height={badge.height}
            fit="cover"
            alt=""
          />
        </div>
      ) : null}
      <PromotionBadge {...badge} />
    </div>
  );
}
