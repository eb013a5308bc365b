import { useStateHolder } from '@platform/state';
import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../../theme';
import styles from './displayControls.module.css';

export interface ScaledGapProps {
  /** Design sizes, scaled to the screen width. */
  readonly width?: number;
  readonly height?: number;
  readonly children?: ReactNode;
}

/** A box of scaled width and height, empty or around a child. */
export function ScaledGap({ width = 0, height = 0, children }: ScaledGapProps) {
  const classes = [width ? styles.gapWidth : '', height ? styles.gapHeight : ''].filter(Boolean).join(' ');
  return (
    <div
      className={classes || undefined}
      style={{ '--gap-width': width, '--gap-height': height } as CSSProperties}
    >
      {children}
    </div>
  );
}

export interface RatingStarsProps {
  /** From 0 to 5; the part of the stars up to it is blue. */
  readonly rating: number;
  /** Design size of each star. */
  readonly starSize: number;
}

let ratingFormat: Intl.NumberFormat | undefined;

/** The rating as the stars' label reads it ("4,5"); one formatter for every row of a list. */
function ratingText(rating: number): string {
  ratingFormat ??= new Intl.NumberFormat('fr-FR');
  return ratingFormat.format(rating);
}

/**
 * Five read-only stars filled in proportion to the rating: one element, the star's shape repeated as
 * its mask over a brand blue share and a grey rest, so a list of rated products stays light to draw.
 */
export function RatingStars({ rating, starSize }: RatingStarsProps) {
  const filled = Math.min(5, Math.max(0, rating)) / 5;
  const drawing = {
    '--star-side': `calc(var(--dp) * ${starSize})`,
    '--stars-filled': `${filled * 100}%`,
  } as CSSProperties;
  return (
    <span role="img" aria-label={`${ratingText(rating)} / 5`} className={styles.stars} style={drawing} />
  );
}

export interface BorderedBoxProps {
  readonly children: ReactNode;
  readonly background: Color;
  /** The background colour when absent, so no border shows. */
  readonly borderColor?: Color;
  /** Logical pixels on every side; 15 when absent. */
  readonly padding?: number;
}

/** A rounded rectangle around its child. */
export function BorderedBox({ children, background, borderColor, padding = 15 }: BorderedBoxProps) {
  return (
    <div
      className={styles.borderedBox}
      style={
        {
          '--box-background': cssColor(background),
          '--box-border': cssColor(borderColor ?? background),
          '--box-padding': `${padding}px`,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

export interface SummaryCardEntry {
  /** An optional first field; with it the border is light grey, without it brand blue. */
  readonly note?: string | null;
  readonly title: string;
  readonly line: string;
  readonly town: string;
  readonly postalCode: string;
}

/** A card that sums up one entry (a pickup store): name, address line, zip code and town. */
export function SummaryCard({ entry }: { readonly entry: SummaryCardEntry }) {
  const hasNote = entry.note !== undefined && entry.note !== null;
  return (
    <div className={styles.summaryCard} data-noted={hasNote}>
      <span className={styles.summaryTitle}>{entry.title}</span>
      <span className={styles.summaryLine}>{entry.line}</span>
      <span className={styles.summaryLine}>{`${entry.postalCode} ${entry.town}`}</span>
    </div>
  );
}

export interface RecentOrdersSlotProps<S> {
  /** The recent-orders holder (provided by the orders area). */
  readonly holder: Parameters<typeof useStateHolder<S>>[0];
  /** What each of its states shows, drawn by the orders area. */
  readonly render: (state: S) => ReactNode;
}

/** Where the recent orders show: redrawn on each state of their holder. */
export function RecentOrdersSlot<S>({ holder, render }: RecentOrdersSlotProps<S>) {
  const state = useStateHolder(holder);
  return <>{render(state)}</>;
}
