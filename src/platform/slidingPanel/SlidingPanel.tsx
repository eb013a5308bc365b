import './SlidingPanel.css';

import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { SlidingPanelController } from './slidingPanelController';

/** A press that moves less than this many pixels is a tap on what lies under the finger. */
const DRAG_SLOP = 6;
/** A full slide from one end to the other lasts this long; a shorter one lasts its share of it. */
const SLIDE_MS = 300;
/** A finger let go faster than this (pixels per millisecond) throws the panel its way. */
const FLING_SPEED = 0.4;
/** Moves older than this tell nothing of the finger's speed when it is lifted. */
const SPEED_WINDOW_MS = 100;
/** The finger's speed is read over at least this long a stretch of its latest moves. */
const SPEED_SPAN_MS = 16;

export interface SlidingPanelProps {
  readonly controller: SlidingPanelController;
  /** What shows of the panel while it is closed (a CSS length); open, it fills the screen. */
  readonly collapsedHeight: string;
  /** Called with every position the panel takes, between 0 (closed) and 1 (open). */
  readonly onSlide?: (position: number) => void;
  /** False: the finger does not move it (the controller still does). */
  readonly draggable?: boolean;
  /** The panel's spoken name. */
  readonly label: string;
  readonly className?: string;
  readonly 'data-state'?: string;
  readonly children?: ReactNode;
}

interface Grip {
  readonly pointerId: number;
  readonly startY: number;
  readonly startPosition: number;
  /** How many pixels the finger travels from closed to open. */
  readonly travel: number;
  dragging: boolean;
  moves: { y: number; time: number }[];
  stop: () => void;
}

type FingerEvent = Pick<globalThis.PointerEvent, 'pointerId' | 'clientY'>;

const clamp = (value: number) => Math.min(1, Math.max(0, value));
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * A panel that slides up from the bottom edge of the screen, over what lies there, with no backdrop.
 * The finger drags it anywhere in between and, once let go, it snaps open or closed (thrown its way,
 * or to the nearer end); its controller opens and closes it with an animation. Every position is
 * reported, and a slide from one end to the other always passes through a position in between, so a
 * listener sees it leave one end before it reaches the other. A press that barely moves stays a tap
 * on what lies under it; the click that ends a drag is swallowed, so a drag never counts as a tap.
 */
export function SlidingPanel({
  controller,
  collapsedHeight,
  onSlide,
  draggable = true,
  label,
  className,
  'data-state': state,
  children,
}: SlidingPanelProps) {
  const [position, setPosition] = useState(0);
  const probe = useRef<HTMLDivElement>(null);
  const latestSlide = useRef(onSlide);
  latestSlide.current = onSlide;

  const [motion] = useState(() => {
    let current = 0;
    let frame = 0;
    let grip: Grip | null = null;
    let swallowClick = false;

    const show = (next: number) => {
      current = next;
      controller.report(next);
      setPosition(next);
      latestSlide.current?.(next);
    };
    const moveTo = (value: number) => {
      const next = clamp(value);
      if (next === current) return;
      if (Math.abs(next - current) === 1) show(0.5);
      show(next);
    };
    const stopAnimation = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
    };
    const animateTo = (target: 0 | 1) => {
      stopAnimation();
      const from = current;
      if (from === target) return;
      const duration = SLIDE_MS * Math.abs(target - from);
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = duration > 0 ? (now - start) / duration : 1;
        if (t >= 1) {
          frame = 0;
          moveTo(target);
          return;
        }
        moveTo(from + (target - from) * easeOutCubic(t));
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    const follow = (event: FingerEvent, panel: HTMLElement) => {
      const held = grip;
      if (!held || held.pointerId !== event.pointerId) return;
      if (!held.dragging) {
        if (Math.abs(event.clientY - held.startY) < DRAG_SLOP) return;
        held.dragging = true;
        stopAnimation();
        try {
          panel.setPointerCapture?.(event.pointerId);
        } catch {
          // A finger the browser no longer tracks cannot be captured; the window still follows it.
        }
      }
      const time = performance.now();
      held.moves = [
        ...held.moves.filter((move) => time - move.time <= SPEED_WINDOW_MS),
        { y: event.clientY, time },
      ];
      moveTo(held.startPosition + (held.startY - event.clientY) / held.travel);
    };

    const release = (event: FingerEvent) => {
      const held = grip;
      if (!held || held.pointerId !== event.pointerId) return;
      grip = null;
      held.stop();
      if (!held.dragging) return;
      swallowClick = true;
      // A click that does not come right after the release (a touch drag gives none) must not stay armed.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      const time = performance.now();
      const last = held.moves.at(-1);
      // The speed of the finger's latest stretch, so a flick at the end of a drag decides its way.
      let from = held.moves[0];
      for (const move of held.moves) {
        if (last && last.time - move.time >= SPEED_SPAN_MS) from = move;
      }
      const speed = from && time > from.time ? (from.y - event.clientY) / (time - from.time) : 0;
      if (speed > FLING_SPEED) animateTo(1);
      else if (speed < -FLING_SPEED) animateTo(0);
      else animateTo(current >= 0.5 ? 1 : 0);
    };

    return {
      animateTo,
      stopAnimation,
      stopGrip: () => grip?.stop(),
      onPointerDown: (event: PointerEvent<HTMLElement>, travel: number) => {
        if (grip || (event.pointerType === 'mouse' && event.button !== 0)) return;
        const panel = event.currentTarget;
        const onMove = (next: globalThis.PointerEvent) => follow(next, panel);
        const onLift = (next: globalThis.PointerEvent) => release(next);
        window.addEventListener('pointermove', onMove);
        window.addEventListener('pointerup', onLift);
        window.addEventListener('pointercancel', onLift);
        grip = {
          pointerId: event.pointerId,
          startY: event.clientY,
          startPosition: current,
          travel: Math.max(1, travel),
          dragging: false,
          moves: [{ y: event.clientY, time: performance.now() }],
          stop: () => {
            window.removeEventListener('pointermove', onMove);
            window.removeEventListener('pointerup', onLift);
            window.removeEventListener('pointercancel', onLift);
          },
        };
      },
      onClickCapture: (event: MouseEvent<HTMLElement>) => {
        if (!swallowClick) return;
        swallowClick = false;
        event.stopPropagation();
        event.preventDefault();
      },
    };
  });

  useEffect(() => {
    const detach = controller.attach({ animateTo: motion.animateTo });
    return () => {
      detach();
      motion.stopAnimation();
      motion.stopGrip();
    };
  }, [controller, motion]);

  const style = {
    '--sliding-panel-collapsed': collapsedHeight,
    '--sliding-panel-position': position,
  } as CSSProperties;
  return (
    <section
      className={className ? `sliding-panel ${className}` : 'sliding-panel'}
      aria-label={label}
      data-state={state}
      data-position={position}
      data-draggable={draggable}
      style={style}
      onPointerDown={
        draggable
          ? (event) => {
              const whole = event.currentTarget.getBoundingClientRect().height;
              const shown = probe.current?.getBoundingClientRect().height ?? 0;
              motion.onPointerDown(event, whole - shown);
            }
          : undefined
      }
      onClickCapture={motion.onClickCapture}
    >
      <div className="sliding-panel__probe" ref={probe} aria-hidden="true" />
      {children}
    </section>
  );
}
