/*
 * Lays out the body of a product sheet, from the images and prices down to the detail sections,
 * the reviews link and the replacements. It loads the product's reviews itself and shows their
 * lines only once a page has arrived. It also holds the state its children share: which nutrition
 * section is open, whether the basket control reported the product unavailable, and the two
 * anchors that taps higher up scroll to. Children change this state through the callbacks handed
 * to them.
 */
import { ProductImagePair } from '@core/controls/widgets';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { scaledSize, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { type RefObject, useDeferredValue, useRef, useState } from 'react';
import { ReviewsRepositoryToken } from '../../data';
import { displayName, editionImageUrl, isInStock, type Product, packImageUrl } from '../../model';
import { ReviewsStateHolder } from '../../state/reviewsStateHolder';
import { PromotionBadgeRow } from '../badges/PromotionBadge';
import { useNavigatorOrNull } from '../card/useNavigatorOrNull';
import { RatingSummaryLine, ReviewsLink } from '../reviews/ReviewBlocks';
import {
  ConservationSection,
  CookingModesSection,
  DryConservationSection,
  IngredientsSection,
  OriginSection,
} from '../sections/DetailSections';
import { NutritionSection } from '../sections/NutritionSection';
import { ProductTileCard } from '../tile/ProductTileCards';
import { ProductDetailsBlock } from './ProductDetailsBlock';
import styles from './ProductSheetContent.module.css';
import { SheetHeaderRows } from './SheetHeaderRow';
import { LoyaltyPromotionTexts, SheetPriceRow } from './SheetPriceRow';
import { scrollToTopOf, toSection } from './sheetScroll';
import { referenceLine } from './sheetTexts';

export interface ProductSheetContentProps {
  readonly product: Product;
  /**
   * May mix products in and out of stock: one in stock is enough for the list to be offered, and
   * then the whole list is drawn.
   */
  readonly replacements: readonly Product[];
}

/**
 * Does nothing while the target is not mounted, as for the nutrition block before the deferred
 * sections are drawn.
 */
function scrollIntoSight(target: RefObject<HTMLElement | null>) {
  if (target.current) scrollToTopOf(target.current, toSection);
}

/** The replacement products of a product out of stock, as cards of a horizontal list. */
function ReplacementSuggestions({
  replacements,
  anchor,
}: {
  readonly replacements: readonly Product[];
  /**
   * Owned by the sheet content, so that the button in the price row can scroll to this list.
   */
  readonly anchor: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={anchor} data-testid="replacements" className={styles.replacements}>
      <div className={styles.replacementsTitle}>{translate('PRODUCT.REPLACEMENT_SUGGESTIONS')}</div>
      <div className={styles.gap10} />
      <div
        className={
          replacements.length === 1 ? `${styles.replacementStrip} ${styles.single}` : styles.replacementStrip
        }
      >
        {replacements.map((product) => (
          <ProductTileCard key={product.id} product={product} kind="replacement" />
        ))}
        <span className={styles.stripEnd} />
      </div>
    </div>
  );
}

/** The scrolling body of the product sheet. */
export function ProductSheetContent({ product, replacements }: ProductSheetContentProps) {
  const screen = useScreen();
  const navigator = useNavigatorOrNull();
  // The first page of reviews is requested as the holder is created, by product id and from offset
  // 0, so no effect is needed to start the load.
  const reviews = useOwnedHolder(() => {
    const holder = new ReviewsStateHolder(serviceRegistry.fetch(ReviewsRepositoryToken));
    holder.add({ type: 'LoadReviews', productId: product.id, offset: 0 });
    return holder;
  });
  const reviewsState = useStateHolder(reviews);
  // The open section is known by its title, not by an index; null means that none is opened from
  // here.
  const [openSection, setOpenSection] = useState<string | null>(null);
  // Set when the basket control reports the product unavailable. Nothing here sets it back to
  // false, so the control stays away for as long as this state lives.
  const [markedUnavailable, setMarkedUnavailable] = useState(false);
  const nutritionAnchor = useRef<HTMLDivElement>(null);
  const replacementAnchor = useRef<HTMLDivElement>(null);

  // Takes both a product out of stock and a replacement in stock. With replacements [out, in] it
  // is true and both cards are drawn; with [out, out], or a product in stock, neither the button
  // nor the list appears.
  const replacementsAvailable = !isInStock(product) && replacements.some(isInStock);
  // Gates both the nutrition block and the tap on the Nutri-Score, so the tap is not offered for a
  // product that has no block to scroll to.
  const hasAnalysis = product.nutritionAnalysis.length > 0;
  const openReviews = () =>
    void pushNamedRoute(navigator, RoutePaths.productReviews, { arguments: { product } });
  /** Opens one section of the group (the same title again reopens it). */
  const openGroupSection = (title: string) => {
    // Closing first makes the next step a real change. Setting a title that is already the state
    // would be no change for React, and a section the user had folded by hand would not open
    // again.
    setOpenSection(null);
    requestAnimationFrame(() => setOpenSection(title));
  };
  const openNutrition = () => {
    // The key is the translated title in capitals, so it depends on the current language and must
    // be built here the same way as in the section that compares it.
    openGroupSection(translate('PRODUCT.NUTRITIONAL_VALUES').toUpperCase());
    // The title is only set in the next frame, so the scroll waits a little longer than that: at
    // 60 frames a second a frame lasts about 17 ms, well within the 50. An immediate scroll would
    // aim at the layout from before the section opened.
    setTimeout(() => scrollIntoSight(nutritionAnchor), 50);
  };
  // Counts as 0 while the reviews load or when they fail, which hides the rating line and the
  // reviews link alike: a failed load shows no error on the sheet.
  const reviewCount = reviewsState.type === 'ReviewsLoaded' ? reviewsState.page.totalReviewCount : 0;
  // The sections under the price (details, ingredients, nutrition, conservation) are drawn in a
  // render of their own that React may interrupt, so the sheet's top shows without waiting for them.
  const sectionsShown = useDeferredValue(true, false);

  // The conditions on the blocks below decide whether the anchors exist: the nutrition one needs
  // the deferred sections and an analysis, the replacement one needs replacementsAvailable. For
  // conservation, a text for dry products wins over the general list, so the two are not drawn
  // together.
  return (
    <div className={styles.content}>
      <ProductImagePair
        mainImage={editionImageUrl(product)}
        secondImage={packImageUrl(product)}
        alt={displayName(product)}
      />
      <div className={styles.gap20} />
      <div className={styles.body}>
        <SheetHeaderRows product={product} onNutriScoreTap={hasAnalysis ? openNutrition : null} />
        <div className={styles.gap20} />
        <h1 className={styles.name}>{displayName(product)}</h1>
        <div className={styles.gap10} />
        {/* Without reviews, or without a promotion, their lines take no room: the sheet has no
            neighbouring tile to stay aligned with, so nothing leaves a blank band under the name. */}
        {reviewsState.type === 'ReviewsLoaded' && reviewCount > 0 ? (
          <>
            <RatingSummaryLine page={reviewsState.page} onTap={openReviews} />
            <div className={styles.gap20} />
          </>
        ) : null}
        <PromotionBadgeRow
          product={product}
          fontSize={14}
          height={scaledSize(screen, 20)}
          maxWidth={scaledSize(screen, 150)}
        />
        <div className={styles.gap15} />
        <div data-testid="reference-line" className={styles.reference}>
          {referenceLine(product)}
        </div>
        <div className={styles.gap7} />
        <SheetPriceRow
          product={product}
          replacementsAvailable={replacementsAvailable}
          onSeeReplacements={() => scrollIntoSight(replacementAnchor)}
          markedUnavailable={markedUnavailable}
          onUnavailable={() => setMarkedUnavailable(true)}
        />
        <div className={styles.gap10} />
        <LoyaltyPromotionTexts product={product} />
        <div className={styles.gap20} />
        {sectionsShown ? (
          <>
            <ProductDetailsBlock product={product} />
            <CookingModesSection product={product} />
            <div className={styles.gap20} />
            <IngredientsSection product={product} />
            <div className={styles.gap20} />
            <OriginSection product={product} />
            <div className={styles.gap20} />
            {hasAnalysis ? (
              <div ref={nutritionAnchor} data-testid="nutrition-section">
                <NutritionSection product={product} openSection={openSection} onOpen={openGroupSection} />
                <div className={styles.gap20} />
              </div>
            ) : null}
            {product.dryProductConservation !== '' ? (
              <DryConservationSection product={product} />
            ) : product.conservation.length > 0 ? (
              <ConservationSection product={product} />
            ) : null}
          </>
        ) : null}
        {reviewCount > 0 ? (
          <div className={styles.reviewsLink}>
            <ReviewsLink onTap={openReviews} />
          </div>
        ) : null}
      </div>
      <div className={styles.gap20} />
      {replacementsAvailable ? (
        <ReplacementSuggestions replacements={replacements} anchor={replacementAnchor} />
      ) : null}
    </div>
  );
}
