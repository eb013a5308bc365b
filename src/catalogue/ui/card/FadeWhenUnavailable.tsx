import type { ReactNode } from 'react';
import styles from './FadeWhenUnavailable.module.css';

/** Its child at half opacity when dimmed (marked, so that audits know the low contrast is meant). */
export function FadeWhenUnavailable({
  dimmed,
  children,
  className,
}: {
  readonly dimmed: boolean;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const classes = dimmed ? (className ? `${className} ${styles.faded}` : styles.faded) : className;
  return (
    <div className={classes} data-faded={dimmed ? 'unavailable' : undefined}>
      {children}
    </div>
  );
}
