import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './HideOnScrollHeader.module.css';
import { headerShown, nextHeaderOffset } from './hideOnScroll';
import { SizeReporter } from './SizeReporter';

export interface HideOnScrollHeaderProps {
  /** The list's rows. */
  readonly children: ReactNode;
  readonly header: ReactNode;
  /** Drawn under the list (a button bar). */
  readonly bottom?: ReactNode;
}

/** A list whose header slides away as the list scrolls down and comes back on any scroll up. */
export function HideOnScrollHeader({ children, header, bottom }: HideOnScrollHeaderProps) {
  const list = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scroll, setScroll] = useState(headerShown);

  // Rebuilt with new content while at the top: the header shows whole.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to each new configuration.
  useEffect(() => {
    if ((list.current?.scrollTop ?? 0) === 0) setScroll(headerShown);
  }, [children, header, bottom]);

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    const maxPosition = Math.max(0, element.scrollHeight - element.clientHeight);
    setScroll((state) => nextHeaderOffset(state, element.scrollTop, headerHeight, maxPosition));
  };

  return (
    <div className={styles.frame}>
      <div className={styles.body}>
        <div ref={list} onScroll={onScroll} className={styles.list}>
          <div
            className={styles.headerSpace}
            style={{ '--header-height': `${headerHeight}px` } as CSSProperties}
          />
          {children}
        </div>
        <div className={styles.header} style={{ '--header-offset': `${scroll.offset}px` } as CSSProperties}>
          <SizeReporter onSize={(size) => setHeaderHeight(size.height)}>{header}</SizeReporter>
        </div>
      </div>
      {bottom}
    </div>
  );
}
