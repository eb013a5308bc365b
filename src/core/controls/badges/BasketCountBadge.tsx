import { useEffect, useRef, useState } from 'react';

import { AppColors, mediumTextStyle, useScreen } from '../../theme';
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
  const screen = useScreen();
  const [leaving, setLeaving] = useState<string | null>(null);
  const shown = useRef(count);
  useEffect(() => {
    if (shown.current === count) return;
    setLeaving(shown.current);
    shown.current = count;
    const timer = window.setTimeout(() => setLeaving(null), 500);
    return () => window.clearTimeout(timer);
  }, [count]);
  const text = mediumTextStyle(screen, { size: 9, color: AppColors.white, lineHeight: 1 });
  const fitted = {
    ...text,
    fontSize: Math.min(Number(text.fontSize), (size - 7) / Math.max(1, count.length * 0.62)),
  };
  return (
    <span
      className={styles.countBadge}
      style={{ width: size, height: size }}
      role="status"
      aria-label={count}
    >
      {leaving !== null && (
        <span
          key={`old-${leaving}`}
          className={styles.countCircle}
          data-leaving="true"
          style={fitted}
          aria-hidden
        >
          {leaving}
        </span>
      )}
      <span key={count} className={styles.countCircle} style={fitted} aria-hidden>
        {count}
      </span>
    </span>
  );
}
