import type { BasketContentEvent, BasketContentState } from './basketContentStates';

/** The states in which a basket was shown or asked for: coming back reads it again. */
const SHOWN_OR_FAILED: readonly string[] = ['BasketContentLoaded', 'BasketContentFailed'];

/**
 * Reads the basket again each time the app comes back to the foreground, so a basket changed on
 * another device or tab meanwhile is shown before the customer changes a quantity from a stale view.
 * Returns the cancel function.
 */
export function reloadBasketOnForeground(
  lifecycle: { subscribe(listener: (state: string) => void): () => void },
  basketContent: { readonly state: BasketContentState; add(event: BasketContentEvent): void },
): () => void {
  return lifecycle.subscribe((state) => {
    if (state !== 'resumed' || !SHOWN_OR_FAILED.includes(basketContent.state.type)) return;
    basketContent.add({ type: 'LoadBasketContent', validate: false });
  });
}
