import { type Color, cssColor } from '@core/theme';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './RevealPanel.module.css';

export interface RevealPanelProps {
  readonly color: Color;
  /** Length of every animation, in milliseconds; 0 switches at once. */
  readonly durationMs: number;
  readonly open: boolean;
  /** CSS radii of the box's corners, such as "16px 16px 0 0". */
  readonly corners?: string;
  readonly closedChild: ReactNode;
  readonly openChild: ReactNode;
}

function useHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setHeight(element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/**
 * A coloured box that cross-fades between its closed and open children and grows or shrinks to the
 * child shown, both over the same linear duration.
 */
export function RevealPanel({ color, durationMs, open, corners, closedChild, openChild }: RevealPanelProps) {
  const [closedRef, closedHeight] = useHeight();
  const [openRef, openHeight] = useHeight();
  const layer = (shown: boolean) => `${styles.layer} ${shown ? styles.shown : styles.hidden}`;
  return (
    <div
      className={styles.panel}
      style={
        {
          '--panel-colour': cssColor(color),
          '--panel-corners': corners,
          '--panel-height': `${open ? openHeight : closedHeight}px`,
          '--panel-timing': `${durationMs}ms linear`,
        } as CSSProperties
      }
    >
      <div ref={closedRef} className={layer(!open)} aria-hidden={open}>
        {closedChild}
      </div>
      <div ref={openRef} className={`${layer(open)} ${styles.openLayer}`} aria-hidden={!open}>
        {openChild}
      </div>
    </div>
  );
}
