import { type RefObject, useEffect, useRef, useState } from 'react';

/** The results bar comes back this long after a scroll towards the end has stopped. */
export const BAR_REVEAL_DELAY_MS = 3000;

/**
 * Whether the results bar shows over a scrolling list: hidden while the customer scrolls towards the
 * end, shown when he scrolls back, and again 3 seconds after a scroll ends. The timer ends with the list.
 */
export function useResultsBarVisible(scrollerRef: RefObject<HTMLElement | null> | null): boolean {
  const [visible, setVisible] = useState(true);
  const visibleRef = useRef(true);
  useEffect(() => {
    const scroller = scrollerRef?.current;
    if (!scroller) return;
    let last = scroller.scrollTop;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const show = (next: boolean) => {
      if (visibleRef.current === next) return;
      visibleRef.current = next;
      setVisible(next);
    };
    const ended = () => {
      if (!visibleRef.current) timer = setTimeout(() => show(true), BAR_REVEAL_DELAY_MS);
    };
    const onScroll = () => {
      clearTimeout(timer);
      const top = scroller.scrollTop;
      if (top !== last) show(top < last || top <= 0);
      last = top;
      // Browsers without "scrollend": a short pause counts as the end of the scroll.
      clearTimeout(settle);
      settle = setTimeout(ended, 150);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
      clearTimeout(settle);
    };
  }, [scrollerRef]);
  return visible;
}
