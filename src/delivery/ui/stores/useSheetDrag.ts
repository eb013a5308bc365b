import { type PointerEvent, type RefObject, useEffect, useRef, useState } from 'react';

/** A press that moves less than this is a tap on what lies under the finger, not a drag. */
const DRAG_SLOP = 6;

interface Grip {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  /** Stops listening to the finger once it is lifted. */
  stop: () => void;
}

/** What the sheet reads of a move or a lift of the finger, wherever its event lands. */
type FingerEvent = Pick<globalThis.PointerEvent, 'pointerId' | 'clientY'>;

export interface SheetDrag {
  /** The sheet's height as a share of the screen, 0 to 1. */
  readonly share: number;
  /** Handlers for the whole sheet: the finger drags it wherever it lands, the handle or the list. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onClickCapture: (event: React.MouseEvent<HTMLElement>) => void;
  };
}

/**
 * A sheet that follows the finger over its whole surface, with its list scrolled by the same drag: a
 * finger going up first raises the sheet to the full height, then scrolls the list; going down first
 * scrolls the list back to its top, then lowers the sheet, down to closed. A press that barely moves
 * stays a tap, and the tap that ends a drag is swallowed so a drag never chooses a row.
 *
 * Once put down, the finger is followed through the window: on a busy frame the browser merges the
 * moves into one, whose point may already lie above the sheet, and a move or lift outside the sheet
 * must neither lose the drag nor leave the grip held (the sheet would then refuse every later drag).
 */
export function useSheetDrag({
  initialShare,
  closingShare,
  list,
  onClosed,
}: {
  readonly initialShare: number;
  /** Let go below this share, the sheet closes. */
  readonly closingShare: number;
  readonly list: RefObject<HTMLElement | null>;
  readonly onClosed: () => void;
}): SheetDrag {
  const [share, setShare] = useState(initialShare);
  const latestShare = useRef(share);
  latestShare.current = share;
  const grip = useRef<Grip | null>(null);
  const swallowClick = useRef(false);

  const screenHeight = () => Math.max(1, window.innerHeight);

  /** Moves the sheet and its list by `pixels` (positive when the finger goes up). */
  const follow = (pixels: number) => {
    let rest = pixels;
    let next = latestShare.current;
    const scroller = list.current;
    if (rest > 0) {
      const room = (1 - next) * screenHeight();
      const raise = Math.min(room, rest);
      next += raise / screenHeight();
      rest -= raise;
      if (rest > 0 && scroller) scroller.scrollTop += rest;
    } else if (rest < 0) {
      if (scroller && scroller.scrollTop > 0) {
        const back = Math.min(scroller.scrollTop, -rest);
        scroller.scrollTop -= back;
        rest += back;
      }
      next = Math.max(0, next + rest / screenHeight());
    }
    next = Math.min(1, Math.max(0, next));
    latestShare.current = next;
    setShare(next);
  };

  const move = (event: FingerEvent, sheet: HTMLElement) => {
    const held = grip.current;
    if (!held || held.pointerId !== event.pointerId) return;
    if (!held.dragging) {
      if (Math.abs(event.clientY - held.startY) < DRAG_SLOP) return;
      held.dragging = true;
      try {
        sheet.setPointerCapture?.(event.pointerId);
      } catch {
        // A finger the browser no longer tracks cannot be captured; the window still follows it.
      }
    }
    follow(held.lastY - event.clientY);
    held.lastY = event.clientY;
  };

  const release = (event: FingerEvent) => {
    const held = grip.current;
    if (!held || held.pointerId !== event.pointerId) return;
    grip.current = null;
    held.stop();
    if (!held.dragging) return;
    swallowClick.current = true;
    // A click that does not come right after the release (a touch drag gives none) must not stay armed.
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    if (latestShare.current < closingShare) onClosed();
  };

  // A sheet closed with a finger still down stops listening to it.
  useEffect(() => () => grip.current?.stop(), []);

  return {
    share,
    handlers: {
      onPointerDown: (event) => {
        if (grip.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        const sheet = event.currentTarget;
        const onMove = (next: globalThis.PointerEvent) => move(next, sheet);
        const onLift = (next: globalThis.PointerEvent) => release(next);
        window.addEventListener('pointermove', onMove);
        window.addEventListener('pointerup', onLift);
        window.addEventListener('pointercancel', onLift);
        grip.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          dragging: false,
          stop: () => {
            window.removeEventListener('pointermove', onMove);
            window.removeEventListener('pointerup', onLift);
            window.removeEventListener('pointercancel', onLift);
          },
        };
      },
      onClickCapture: (event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
  };
}
