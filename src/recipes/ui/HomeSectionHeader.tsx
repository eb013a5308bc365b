import styles from './homeSections.module.css';

/** A home section's title in brand blue and, at its end, its underlined link. */
export function HomeSectionHeader({
  title,
  linkText,
  onLink,
}: {
  readonly title: string;
  readonly linkText: string;
  readonly onLink: () => void;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.link} onClick={onLink}>
        {linkText}
      </button>
    </div>
  );
}
