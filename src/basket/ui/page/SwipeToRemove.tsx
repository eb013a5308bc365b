import { AppColors, appIconGlyphs, GlyphIcon } from '@core/theme';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './basketPage.module.css';

/** The share of the row's width past which a drag removes it. */
const DISMISS_SHARE = 0.35;
/** A move shorter than this is a tap, not a drag. */
const DRAG_SLOP = 8;

export interface SwipeToRemoveProps {
  readonly enabled: boolean;
  /** Asked once the row is dragged past the threshold: true keeps it out, false brings it back. */
  readonly onDismissed: () => Promise<boolean>;
  readonly label: string;
  readonly children: ReactNode;
}

/** A row that can be dragged from the end towards the start to remove it, over a blue trash band. */
export function SwipeToRemove({ enabled, onDismissed, label, children }: SwipeToRemoveProps) {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number; startY: number; moved: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [asking, setAsking] = useState(false);
  const suppressClick = useRef(false);
  if (!enabled) return <>{children}</>;

  const width = () => frame.current?.getBoundingClientRect().width ?? 390;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (asking || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, moved: false };
    setSettling(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.moved) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(event.clientY - current.startY) > Math.abs(dx)) return;
      current.moved = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(Math.min(0, dx));
  };
  const onPointerEnd = async (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    suppressClick.current = true;
    setTimeout(() => {
      suppressClick.current = false;
    }, 0);
    setSettling(true);
    if (-offset < width() * DISMISS_SHARE) {
      setOffset(0);
      return;
    }
    setOffset(-width());
    setAsking(true);
    const removed = await onDismissed();
    setAsking(false);
    if (!removed) setOffset(0);
  };

  return (
    <div ref={frame} className={styles.swipeFrame} data-swipeable="true">
      {offset < 0 ? (
        <div className={styles.swipeBackground} aria-hidden="true">
          <GlyphIcon codePoint={appIconGlyphs.poubelle!} size={24} color={AppColors.white} />
        </div>
      ) : null}
      <div
        className={styles.swipeContent}
        data-settling={settling}
        style={{ '--swipe-offset': `${offset}px` } as CSSProperties}
        data-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => void onPointerEnd(event)}
        onPointerCancel={(event) => void onPointerEnd(event)}
        // A drag is not a tap: the row's own link (the product sheet) does not open after one.
        onClickCapture={(event) => {
          if (suppressClick.current || asking) event.stopPropagation();
        }}
      >
        {children}
      </div>
    </div>
  );
}
