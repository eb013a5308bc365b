import { RatingStars } from '@core/controls/widgets';
import {
  AppColors,
  cssColor,
  formatLongDate,
  formatOneDecimal,
  GlyphIcon,
  MaterialGlyphCodes,
  mediumTextStyle,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import { useState } from 'react';
import type { Review, ReviewsPage } from '../../model';
import { hiddenCopy, lineClamp, useLineClampOverflow } from '../shared/useLineClamp';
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
  const screen = useScreen();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <RatingStars rating={page.averageRating} starSize={20} />
      <button
        type="button"
        onClick={onTap}
        style={{
          ...regularTextStyle(screen, { color: AppColors.secondaryLabel, decoration: 'underline' }),
          border: 0,
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {`${page.totalReviewCount} ${translate('RATING.REVIEW').toUpperCase()}`}
      </button>
    </div>
  );
}

/** The full-width row of the sheet that leads to the reviews. */
export function ReviewsLink({ onTap }: { readonly onTap: () => void }) {
  const screen = useScreen();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: 0,
        border: 0,
        borderBottom: `0.5px solid ${cssColor(AppColors.separator)}`,
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ ...mediumTextStyle(screen, { color: blue }), flex: 1, padding: '15px 0' }}>
        {translate('RATING.REVIEW').toUpperCase()}
      </span>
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
  const screen = useScreen();
  const ratings = [...props.ratingDistribution.keys()].sort((a, b) => b - a);
  return (
    <div className={styles.summary}>
      <div style={regularTextStyle(screen, { size: 14, color: blue })}>
        {translate('CUSTOMER_REVIEWS.AVERAGE_RATING_LABEL')}
      </div>
      <div style={mediumTextStyle(screen, { size: 18 })}>{props.productLabel}</div>
      <div className={styles.spacer} />
      <div className={styles.averageRow}>
        <span className={styles.average} style={regularTextStyle(screen, { size: 32, color: blue })}>
          {averageRatingText(props.averageRating)}
        </span>
        <span className={styles.averageStars}>
          <RatingStars rating={props.averageRating} starSize={25} />
        </span>
      </div>
      <div style={regularTextStyle(screen, { size: 12, color: blue })}>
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
              <span className={styles.count} style={regularTextStyle(screen, { size: 12, color: blue })}>
                {label}
              </span>
            ) : (
              <button
                type="button"
                aria-pressed={selected}
                className={selected ? styles.chosenCount : styles.countLink}
                style={
                  selected
                    ? semiBoldTextStyle(screen, { size: 12, color: AppColors.white })
                    : mediumTextStyle(screen, { size: 12, color: blue, decoration: 'underline' })
                }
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
  const screen = useScreen();
  const [collapsed, setCollapsed] = useState(true);
  const { ref, overflows } = useLineClampOverflow<HTMLParagraphElement>(text);
  const style = regularTextStyle(screen, { size: 11 });
  // A hidden copy clamped at five lines tells whether the text is cut, open or not.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', position: 'relative' }}>
      <p style={{ ...style, margin: 0, ...lineClamp(collapsed ? 5 : 100) }}>{text}</p>
      <p ref={ref} aria-hidden style={{ ...style, margin: 0, ...hiddenCopy, ...lineClamp(5) }}>
        {text}
      </p>
      {overflows ? (
        <button
          type="button"
          onClick={() => setCollapsed((value) => !value)}
          style={{
            ...semiBoldTextStyle(screen, { size: 11, decoration: 'underline' }),
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {translate(collapsed ? 'COMMON_READ_MORE' : 'COMMON_READ_LESS')}
        </button>
      ) : null}
    </div>
  );
}

/** One review: its author and date, its stars and its text. */
export function ReviewTile({ review }: { readonly review: Review }) {
  const screen = useScreen();
  const date = review.submissionTime
    ? formatLongDate(review.submissionTime, { withWeekday: false, withYear: true })
    : '';
  return (
    <article style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={semiBoldTextStyle(screen, { size: 11, color: blue })}>{review.nickname}</div>
          <div style={regularTextStyle(screen, { size: 11, color: blue })}>{date}</div>
        </div>
        <RatingStars rating={review.rating} starSize={15} />
      </div>
      <div style={{ height: 15 }} />
      <ExpandableReviewText text={review.text} />
    </article>
  );
}
