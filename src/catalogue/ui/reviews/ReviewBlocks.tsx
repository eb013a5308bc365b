import { RatingStars } from '@core/controls/widgets';
import { AppColors, formatLongDate, formatOneDecimal, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { type CSSProperties, useState } from 'react';
import type { Review, ReviewsPage } from '../../model';
import clamp from '../shared/lineClamp.module.css';
import { useLineClampOverflow } from '../shared/useLineClamp';
import styles from './ReviewBlocks.module.css';

const blue = AppColors.brand;

/** The sheet's stars and review count; tapping the count opens the reviews. */
export function RatingSummaryLine({
  page,
  onTap,
}: {
  readonly page: ReviewsPage;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.summaryLine}>
      <RatingStars rating={page.averageRating} starSize={20} />
      <button type="button" onClick={onTap} className={styles.countButton}>
        {`${page.totalReviewCount} ${translate('RATING.REVIEW').toUpperCase()}`}
      </button>
    </div>
  );
}

/** The full-width row of the sheet that leads to the reviews. */
export function ReviewsLink({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.reviewsLink}>
      <span className={styles.reviewsLinkText}>{translate('RATING.REVIEW').toUpperCase()}</span>
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={25} color={blue} />
    </button>
  );
}

/** The average with one decimal and a decimal comma ("4,0", "4,5", "4,4" for 4.42857). */
export function averageRatingText(average: number): string {
  return formatOneDecimal(average);
}

export interface ReviewsSummaryCardProps {
  readonly productLabel: string;
  readonly averageRating: number;
  readonly totalReviewCount: number;
  readonly ratingDistribution: ReadonlyMap<number, number>;
  /** Filters the list on a rating; a rating without reviews cannot be chosen. */
  readonly onFilter?: (rating: number) => void;
  /** The rating the list is filtered on. */
  readonly selectedRating?: number | null;
}

/** The head of the reviews list: the average, the total and one row per star rating. */
export function ReviewsSummaryCard(props: ReviewsSummaryCardProps) {
  const ratings = [...props.ratingDistribution.keys()].sort((a, b) => b - a);
  return (
    <div className={styles.summary}>
      <div className={styles.averageLabel}>{translate('CUSTOMER_REVIEWS.AVERAGE_RATING_LABEL')}</div>
      <div className={styles.productLabel}>{props.productLabel}</div>
      <div className={styles.spacer} />
      <div className={styles.averageRow}>
        <span className={styles.average}>{averageRatingText(props.averageRating)}</span>
        <span className={styles.averageStars}>
          <RatingStars rating={props.averageRating} starSize={25} />
        </span>
      </div>
      <div className={styles.total}>
        {`${props.totalReviewCount} ${translate('RATING.REVIEW')}`.toLowerCase()}
      </div>
      <div className={styles.spacer} />
      {ratings.map((rating) => {
        const count = props.ratingDistribution.get(rating) ?? 0;
        const label = translate('CUSTOMER_REVIEWS.REVIEW_COUNT', count);
        const selected = props.selectedRating === rating;
        return (
          <div
            key={rating}
            data-testid={`rating-row-${rating}`}
            className={selected ? `${styles.ratingRow} ${styles.chosenRow}` : styles.ratingRow}
          >
            <RatingStars rating={rating} starSize={15} />
            <span className={styles.fill} />
            {count < 1 ? (
              <span className={styles.count}>{label}</span>
            ) : (
              <button
                type="button"
                aria-pressed={selected}
                className={selected ? styles.chosenCount : styles.countLink}
                onClick={() => props.onFilter?.(rating)}
              >
                {label}
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** A review's text, folded at five lines with a link to read it all. */
export function ExpandableReviewText({ text }: { readonly text: string }) {
  const [collapsed, setCollapsed] = useState(true);
  const { ref, overflows } = useLineClampOverflow<HTMLParagraphElement>(text);
  // A hidden copy clamped at five lines tells whether the text is cut, open or not.
  return (
    <div className={styles.reviewText}>
      <p
        className={`${styles.reviewBody} ${clamp.clamped}`}
        style={{ '--lines': collapsed ? 5 : 100 } as CSSProperties}
      >
        {text}
      </p>
      <p
        ref={ref}
        aria-hidden
        className={`${styles.reviewBody} ${clamp.clamped} ${clamp.hiddenCopy}`}
        style={{ '--lines': 5 } as CSSProperties}
      >
        {text}
      </p>
      {overflows ? (
        <button type="button" onClick={() => setCollapsed((value) => !value)} className={styles.readMore}>
          {translate(collapsed ? 'COMMON_READ_MORE' : 'COMMON_READ_LESS')}
        </button>
      ) : null}
    </div>
  );
}

/** One review: its author and date, its stars and its text. */
export function ReviewTile({ review }: { readonly review: Review }) {
  const date = review.submissionTime
    ? formatLongDate(review.submissionTime, { withWeekday: false, withYear: true })
    : '';
  return (
    <article className={styles.review}>
      <div className={styles.reviewHead}>
        <div className={styles.author}>
          <div className={styles.nickname}>{review.nickname}</div>
          <div className={styles.date}>{date}</div>
        </div>
        <RatingStars rating={review.rating} starSize={15} />
      </div>
      <div className={styles.reviewGap} />
      <ExpandableReviewText text={review.text} />
    </article>
  );
}
