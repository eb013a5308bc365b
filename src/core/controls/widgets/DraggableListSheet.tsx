import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useScreen } from '../../theme';
import { SheetWithHandle } from '../content';
import styles from './DraggableListSheet.module.css';

export interface DraggableListSheetProps {
  /** The rows of the list. */
  readonly children: ReactNode;
  /** Spoken name of the sheet. */
  readonly label: string;
}

const initialShare = 0.55;

/**
 * A sheet over the lower part of the screen (55 % of its height at first) that the customer drags
 * anywhere between closed and the full height; its rows scroll inside it.
 */
export function DraggableListSheet({ children, label }: DraggableListSheetProps) {
  const { height: screenHeight } = useScreen();
  const [share, setShare] = useState(initialShare);
  const drag = useRef<{ startY: number; startShare: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startShare: share };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const moved = (start.startY - event.clientY) / screenHeight;
    setShare(Math.min(1, Math.max(0, start.startShare + moved)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <section
      aria-label={label}
      className={styles.sheet}
      style={{ '--sheet-share': `${share * 100}%` } as CSSProperties}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        className={styles.grip}
      />
      <SheetWithHandle>{children}</SheetWithHandle>
    </section>
  );
}
