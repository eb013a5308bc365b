import { HomeSectionTitle } from './HomeSectionTitle';
import styles from './home.module.css';

/** The rows of the home sections: a carousel's, and the suggestions'. */
export type SectionStripKind = 'carousel' | 'suggestion';

/** A row's class: its height, and its cards' sizes while they load. */
export const stripClass: Record<SectionStripKind, string> = {
  carousel: `${styles.strip} ${styles.carouselStrip}`,
  suggestion: `${styles.strip} ${styles.suggestionStrip}`,
};

/**
 * A home section's place while its slot (or its cards) load: a title line and a row of the final
 * height, so that the sections below stay where they are when the answer comes.
 */
export function SectionPlaceholder({ kind }: { readonly kind: SectionStripKind }) {
  return (
    <section className={styles.section} aria-hidden data-testid="home-section-placeholder">
      <div className={styles.placeholderTitle}>
        <HomeSectionTitle title={'\u00a0'} />
      </div>
      <StripPlaceholder kind={kind} />
    </section>
  );
}

/** The row of a section whose title is known, while its cards load: two soft blocks of a card's size. */
export function StripPlaceholder({ kind }: { readonly kind: SectionStripKind }) {
  return (
    <div className={stripClass[kind]} aria-hidden>
      <div className={styles.placeholderCard} />
      <div className={styles.placeholderCard} />
    </div>
  );
}
