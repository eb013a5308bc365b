/** Something on screen to tap or to wait for: a CSS selector, optionally with a text it must show. */
export interface Target {
  readonly selector: string;
  /** Part of the element's text or accessible name (aria-label), compared case-insensitively. */
  readonly text?: string;
  /** Only inside the page on top of the visible navigator stack. */
  readonly inTopPage?: boolean;
  /** Within the matched element, this descendant (the button of a matched row, say). */
  readonly descendant?: string;
}

/** One target, or several of which the first on screen counts (a screen drawn two ways, say). */
export type Targets = Target | readonly Target[];

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Runs in the page: the centre of the first visible element matching one of the targets, or null. A
 * page is on top when it is the top page of the innermost visible navigator (the active tab's stack
 * in the shell). Self-contained: it is sent to the page as text.
 */
export function locateTarget(targets: Target | readonly Target[]): Point | null {
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const list: readonly Target[] = Array.isArray(targets) ? targets : [targets as Target];
  for (const target of list) {
    let scope: ParentNode = document;
    if (target.inTopPage) {
      const tops = [...document.querySelectorAll('section.nav-page[data-route-state="top"]')].filter(visible);
      const top = tops.at(-1);
      if (!top) continue;
      scope = top;
    }
    const wanted = target.text?.toLowerCase();
    for (const element of scope.querySelectorAll(target.selector)) {
      if (!visible(element)) continue;
      if (wanted) {
        const said = `${element.textContent ?? ''} ${element.getAttribute('aria-label') ?? ''}`.toLowerCase();
        if (!said.includes(wanted)) continue;
      }
      const chosen = target.descendant ? element.querySelector(target.descendant) : element;
      if (!chosen || !visible(chosen)) continue;
      const box = chosen.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), window.innerHeight - 1);
      return { x, y };
    }
  }
  return null;
}

export const describeTarget = (targets: Targets): string =>
  (Array.isArray(targets) ? targets : [targets as Target])
    .map((target) => (target.text ? `${target.selector} "${target.text}"` : target.selector))
    .join(' or ');
