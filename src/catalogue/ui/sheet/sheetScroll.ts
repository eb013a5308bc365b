import { cubicCurve } from '@core/controls/widgets';

/** How a scroll of the sheet moves: its length and its easing curve over that time. */
export interface ScrollMotion {
  readonly durationMs: number;
  readonly curve: (t: number) => number;
}

/** The standard ease curve. */
const ease = cubicCurve(0.25, 0.1, 0.25, 1);

/** The banner's tap to the pack block. */
export const toPackBlock: ScrollMotion = { durationMs: 500, curve: ease };
/** The Nutri-Score's tap to the nutrition section, and the price row's link to the replacements. */
export const toSection: ScrollMotion = { durationMs: 1000, curve: ease };

const running = new WeakMap<HTMLElement, () => void>();

/** The nearest ancestor of an element that scrolls vertically. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Scrolls the list holding `target` until the target's top reaches the list's top (or the list's end
 * comes into sight), over the motion. A new scroll of the same list, or the customer's own touch or
 * wheel, ends the one under way.
 */
export function scrollToTopOf(
  target: HTMLElement,
  motion: ScrollMotion,
  scroller: HTMLElement | null = scrollingAncestor(target),
): void {
  if (!scroller) return;
  running.get(scroller)?.();
  const from = scroller.scrollTop;
  const end = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const to = Math.min(end, Math.max(0, from + offset));
  if (to === from) return;

  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    scroller.removeEventListener('wheel', stop);
    scroller.removeEventListener('touchstart', stop);
    if (running.get(scroller) === stop) running.delete(scroller);
  };
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / motion.durationMs);
    scroller.scrollTop = from + (to - from) * motion.curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  running.set(scroller, stop);
  scroller.addEventListener('wheel', stop, { passive: true });
  scroller.addEventListener('touchstart', stop, { passive: true });
  frame = requestAnimationFrame(step);
}
