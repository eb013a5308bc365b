/*
 * Lays out list rows for products, with sizes taken as shares of the screen width. A known product
 * is wrapped in a card that opens its sheet, and cardLabels decides which of the stars, score and
 * pictograms appear under the picture. A line whose product is gone gets a plain row with a
 * placeholder and the name it was given. In both, the caller supplies the trailing part.
 */
import { RatingStars } from '@core/controls/widgets';
import { AppImage, useScreen } from '@core/theme';
import type { ReactNode } from 'react';
import { displayName, editionImageUrl, type Product, packImageUrl } from '../../model';
import { PromotionBadgeRow } from '../badges/PromotionBadge';
import { cardLabels } from '../labels/labelRules';
import { ProductLabelStrip } from '../labels/ProductLabelStrip';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';
import { FadeWhenUnavailable } from './FadeWhenUnavailable';
import styles from './ProductCard.module.css';
import { productSubtitle } from './productSubtitle';
import { SheetOpeningCard } from './SheetOpeningCard';

export interface ProductCardProps {
  /**
   * Null or undefined draws nothing; MissingProductRow is there for callers that still want a
   * line.
   */
  readonly product: Product | null | undefined;
  readonly available: boolean;
  /** Placed last in the right column: prices and basket control, or a quantity stepper. */
  readonly trailing: ReactNode;
  readonly highlighted?: boolean;
}

/** A product on one row of a list: its picture on the left, its name, weight, badge and trailing part on the right. */
export function ProductCard({ product, available, trailing, highlighted = false }: ProductCardProps) {
  // Read before the early return, because hooks must run in the same order on each render.
  const screen = useScreen();
  if (!product) return null;
  // On a screen 320 wide the picture is 90 by 60, and the badge row gets a height of 18 and a
  // maximum width of 140.
  const W = screen.width;
  // The fallback uses || so that an empty pack address also gives way to the edition picture.
  const picture = packImageUrl(product) || editionImageUrl(product);
  const labels = cardLabels(product);
  // Dimming covers the picture, labels and texts; the stars and the trailing part stay at full
  // opacity.
  const dimmed = !available;
  // A click that bubbles out of the trailing part reaches the card's own handler, so a control
  // there also opens the sheet unless it stops propagation.
  return (
    <SheetOpeningCard
      product={product}
      label={displayName(product)}
      className={highlighted ? `${styles.row} ${styles.highlighted}` : styles.row}
    >
      <div className={styles.pictureColumn}>
        <FadeWhenUnavailable dimmed={dimmed}>
          <AppImage
            url={picture}
            asset="assets/images/vemora-placeholder-square.png"
            width={W * 0.28125}
            height={W * 0.1875}
            fit="contain"
            alt=""
          />
        </FadeWhenUnavailable>
        {labels.showsStars ? <RatingStars rating={product.averageRating} starSize={15} /> : null}
        <FadeWhenUnavailable dimmed={dimmed} className={styles.labels}>
          {labels.showsNutriScore ? <NutriScoreBadge letters={product.nutriScore} width={W * 0.125} /> : null}
          {labels.pictograms.length > 0 ? (
            <ProductLabelStrip
              codes={labels.pictograms}
              horizontal={false}
              cardPictograms
              imageHeight={W * 0.03125}
              spacing={2}
            />
          ) : null}
        </FadeWhenUnavailable>
      </div>
      <div className={styles.divider} />
      <div className={styles.textColumn}>
        <FadeWhenUnavailable dimmed={dimmed}>
          <div className={styles.name}>{displayName(product)}</div>
          <div className={styles.subtitle}>{productSubtitle(product)}</div>
          <div className={styles.gap} />
          <PromotionBadgeRow
            product={product}
            height={screen.width * (18 / 320)}
            maxWidth={screen.width * (140 / 320)}
          />
        </FadeWhenUnavailable>
        <div className={styles.gap} />
        <div className={styles.trailing}>{trailing}</div>
      </div>
    </SheetOpeningCard>
  );
}

/** A basket or order line whose product the catalogue no longer has. */
export function MissingProductRow({
  name,
  trailing,
}: {
  readonly name: string;
  readonly trailing: ReactNode;
}) {
  const screen = useScreen();
  const W = screen.width;
  // Not wrapped in SheetOpeningCard, which needs a product to open.
  return (
    <div className={styles.missingRow}>
      <AppImage
        asset="assets/images/vemora-placeholder-square.png"
        width={W * 0.3125}
        height={W * 0.1875}
        fit="contain"
      />
      <div className={styles.missingTexts}>
        <div className={styles.name}>{name}</div>
        {trailing}
      </div>
    </div>
  );
}
