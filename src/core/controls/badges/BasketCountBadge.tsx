import { type CSSProperties, useEffect, useRef, useState } from 'react';

import styles from './badges.module.css';

export interface BasketCountBadgeProps {
  readonly count: string;
  /** Side of the round badge in logical pixels. */
  readonly size: number;
}

/**
 * A round brand-blue count. A new count scales in from the centre while the old one scales out,
 * over 500 ms.
 */
export function BasketCountBadge({ count, size }: BasketCountBadgeProps) {
  const [leaving, setLeaving] = useState<string | null>(null);
  const shown = useRef(count);
  useEffect(() => {
    if (shown.current === count) return;
    setLeaving(shown.current);
    shown.current = count;
    const timer = window.setTimeout(() => setLeaving(null), 500);
    return () => window.clearTimeout(timer);
  }, [count]);
  // A longer count shrinks to fit the circle.
  const box = {
    '--badge-size': `${size}px`,
    '--badge-chars': Math.max(1, count.length * 0.62),
  } as CSSProperties;
  return (
    <span className={styles.countBadge} style={box} role="status" aria-label={count}>
      {leaving !== null && (
        <span key={`old-${leaving}`} className={styles.countCircle} data-leaving="true" aria-hidden>
          {leaving}
        </span>
      )}
      <span key={count} className={styles.countCircle} aria-hidden>
        {count}
      </span>
    </span>
  );
}
