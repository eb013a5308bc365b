import type { ReactNode } from 'react';
import styles from './home.module.css';

/** A home section's title in brand blue, with an optional link at its end. */
export function HomeSectionTitle({
  title,
  trailing,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {trailing}
    </div>
  );
}
