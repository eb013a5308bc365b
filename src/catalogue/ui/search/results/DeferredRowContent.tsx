import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import styles from './results.module.css';
import { queueRowDrawing } from './rowMountQueue';

export interface DeferredRowContentProps {
  /** The row came into view during a scroll: its content is drawn in a task of its own. */
  readonly deferred: boolean;
  /** The row's height as the list knows it, kept by the stand-in so that nothing moves. */
  readonly height: number;
  readonly children: ReactNode;
}

/**
 * A row's content, drawn at once or, for a row that comes into view while the list scrolls, a
 * moment later in a task of its own (a blank card of the row's height stands in until then).
 */
export function DeferredRowContent({ deferred, height, children }: DeferredRowContentProps) {
  const [shown, setShown] = useState(!deferred);
  useEffect(() => {
    if (shown) return;
    return queueRowDrawing(() => flushSync(() => setShown(true)));
  }, [shown]);
  if (shown) return children;
  return <RowStandIn height={height} />;
}

/** A blank card of a row's height (its separator included), standing in for the row's content. */
export function RowStandIn({ height }: { readonly height: number }) {
  return (
    <>
      <div className={styles.separator} />
      <div
        className={styles.standIn}
        style={{ '--stand-in-height': `${Math.max(0, height - 1)}px` } as CSSProperties}
      />
    </>
  );
}
