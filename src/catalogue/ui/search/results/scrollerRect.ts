import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

/**
 * The scroller's size for the virtualiser, from a resize observer only. The library's own observer
 * reads the scroller's size as the list mounts, which lays out the whole new page in the middle of
 * the commit; the observer's first report comes once the browser has laid the page out for its
 * frame, and until then the list keeps the size it started with (the window's).
 */
export function observeScrollerRect(
  list: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const scroller = list.scrollElement;
  const Observer = list.targetWindow?.ResizeObserver;
  if (!scroller || !Observer) return observeElementRect(list, report);
  // Read in the observer's callback, when the layout is fresh: no extra layout pass.
  const observer = new Observer(() =>
    report({ width: Math.round(scroller.clientWidth), height: Math.round(scroller.clientHeight) }),
  );
  observer.observe(scroller, { box: 'content-box' });
  return () => observer.disconnect();
}
