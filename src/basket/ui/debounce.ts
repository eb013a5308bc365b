import { DEFAULT_DEBOUNCE_MS, Debouncer } from '@core/lifecycle/debouncer';

export { Debouncer };

/** How long the quantity controls wait after the last tap before changing the basket. */
export const debounceMs = DEFAULT_DEBOUNCE_MS;

/** Cancels the debouncer's pending action, then runs `action` 500 ms later unless another call comes first. */
export function debounce(debouncer: Debouncer, action: () => void): void {
  debouncer.run(action);
}
