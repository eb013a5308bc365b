import {
  AppColors,
  AppImage,
  colorFromHex,
  cssColor,
  scaledSize,
  titleTextStyle,
  useScreen,
} from '@core/theme';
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
      style={{ maxWidth: Math.max(width, 0), background: cssColor(background) }}
    >
      <FitText text={display.title} style={titleTextStyle(screen, fontSize ?? 11, color, 1.2)} />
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
        <AppImage
          asset="assets/images/carteFid.png"
          width={cardWidth}
          height={badge.height}
          fit="cover"
          alt=""
          style={{
            borderRadius: 2,
            boxShadow: `0 1px 2px ${cssColor(AppColors.shadow, 0.25)}`,
            flex: 'none',
          }}
        />
      ) : null}
      <PromotionBadge {...badge} />
    </div>
  );
}
