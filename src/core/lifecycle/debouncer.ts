/** How long a debouncer waits after the last call by default. */
export const DEFAULT_DEBOUNCE_MS = 500;

/**
 * Holds at most one pending action: each new one cancels the pending one and waits `delayMs` again,
 * so only the last action of a burst runs.
 */
export class Debouncer {
  readonly #delayMs: number;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(delayMs: number = DEFAULT_DEBOUNCE_MS) {
    this.#delayMs = delayMs;
  }

  get isPending(): boolean {
    return this.#timer !== undefined;
  }

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      action();
    }, this.#delayMs);
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
