import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { AppColors, cssColor, useScreen } from '../../theme';
import { SheetWithHandle } from '../content';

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
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${share * 100}%`,
        minHeight: 30,
        boxShadow: `0 -2px 12px ${cssColor(AppColors.shadow, 0.15)}`,
        borderRadius: '15px 15px 0 0',
        zIndex: 10,
      }}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 30,
          touchAction: 'none',
          zIndex: 1,
        }}
      />
      <SheetWithHandle>{children}</SheetWithHandle>
    </section>
  );
}
