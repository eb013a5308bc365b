import { useCallback, useRef } from 'react';

/**
 * Asks for a page once per "next" link. The list calls `reached(link)` from the effect of its last
 * item; `reset()` when it has no rows (a new list may come back with a link it asked for before).
 */
export function useNextPageRequest(request: (link: string) => void) {
  const requested = useRef<string | null>(null);
  const latest = useRef(request);
  latest.current = request;
  const reached = useCallback((link: string) => {
    if (link === '' || requested.current === link) return;
    requested.current = link;
    latest.current(link);
  }, []);
  const reset = useCallback(() => {
    requested.current = null;
  }, []);
  return { reached, reset };
}
