import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Tells whether a text clamped by `lineClamp.module.css` is cut: the element's content is taller than its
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
