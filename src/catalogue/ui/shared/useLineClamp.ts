import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Tells whether a text drawn with `WebkitLineClamp` is cut: the element's content is taller than its
 * clamped box. Measured again when the text or the width changes.
 */
export function useLineClampOverflow<E extends HTMLElement>(text: string) {
  const ref = useRef<E>(null);
  const [overflows, setOverflows] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new text
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return { ref, overflows };
}

/**
 * At most `lines` lines, the last one ended with an ellipsis. A word longer than the line (a name
 * without spaces) is broken across lines, or it would stay on one line, run past the edge and be cut
 * without an ellipsis.
 */
export const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as const;

/** A measuring copy laid over its original, out of sight and out of the way of taps. */
export const hiddenCopy = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;
