import styles from './deliverySummary.module.css';

const line = (size: 11 | 12, semiBold = false) => (
  <span
    className={`${semiBold ? styles.semiBold : styles.regular} ${size === 11 ? styles.size11 : styles.size12}`}
  >
    {'\u00a0'}
  </span>
);

/**
 * The place of the home page's delivery summary while it loads: the card's box with its three lines
 * left blank, so that the sections below do not move when the summary comes.
 */
export function DeliverySummaryPlaceholder() {
  return (
    <div
      aria-hidden
      data-testid="delivery-summary-placeholder"
      className={`${styles.card} ${styles.placeholder}`}
    >
      <span className={styles.icon} />
      <span className={styles.lines}>
        {line(12, true)}
        {line(11)}
        {line(12, true)}
      </span>
    </div>
  );
}
