import { type CSSProperties, type KeyboardEvent, useRef, useState } from 'react';

import styles from './TabStrip.module.css';

export interface TabStripProps {
  readonly labels: readonly string[];
  /** The selected tab when the caller holds it; otherwise the strip keeps its own, from `initialIndex`. */
  readonly index?: number;
  readonly initialIndex?: number;
  /** Thickness of the indicator under the selected tab, in logical pixels. */
  readonly indicatorWeight?: number;
  /** Tabs take their natural width and the strip scrolls, instead of sharing the width. */
  readonly scrollable?: boolean;
  readonly onChange?: (index: number) => void;
}

/** A row of tabs with a blue indicator under the selected one. */
export function TabStrip(props: TabStripProps) {
  const { labels, indicatorWeight = 2, scrollable = false, onChange } = props;
  const [ownIndex, setOwnIndex] = useState(props.initialIndex ?? 0);
  const selected = props.index ?? ownIndex;
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const select = (index: number) => {
    if (index === selected) return;
    setOwnIndex(index);
    onChange?.(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const next = (selected + step + labels.length) % labels.length;
    select(next);
    tabs.current[next]?.focus();
  };

  return (
    <div
      role="tablist"
      className={scrollable ? `${styles.strip} ${styles.scrollable}` : styles.strip}
      style={{ '--indicator-weight': `${indicatorWeight}px` } as CSSProperties}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={label}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            className={styles.tab}
            onClick={() => select(index)}
            onKeyDown={onKeyDown}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
