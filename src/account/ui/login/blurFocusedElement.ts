/** Drops the keyboard focus, wherever it is: the keyboard goes down with it. */
export function blurFocusedElement(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
