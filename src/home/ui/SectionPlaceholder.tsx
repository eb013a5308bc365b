import { HomeSectionTitle } from './HomeSectionTitle';
import styles from './home.module.css';

export interface SectionPlaceholderProps {
  /** The height of the section's row of cards once drawn. */
  readonly stripHeight: number;
  /** The width of its first card, drawn as a soft block. */
  readonly cardWidth: number;
}

/**
 * A home section's place while its slot (or its cards) load: a title line and a row of the final
 * height, so that the sections below stay where they are when the answer comes.
 */
export function SectionPlaceholder({ stripHeight, cardWidth }: SectionPlaceholderProps) {
  return (
    <section className={styles.section} aria-hidden data-testid="home-section-placeholder">
      <div className={styles.placeholderTitle}>
        <HomeSectionTitle title={'\u00a0'} />
      </div>
      <StripPlaceholder stripHeight={stripHeight} cardWidth={cardWidth} />
    </section>
  );
}

/** The row of a section whose title is known, while its cards load. */
export function StripPlaceholder({ stripHeight, cardWidth }: SectionPlaceholderProps) {
  return (
    <div className={styles.strip} style={{ height: stripHeight }} aria-hidden>
      <div className={styles.placeholderCard} style={{ width: cardWidth, height: stripHeight }} />
      <div className={styles.placeholderCard} style={{ width: cardWidth, height: stripHeight }} />
    </div>
  );
}
