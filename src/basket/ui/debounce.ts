/** How long the quantity controls wait after the last tap before changing the basket. */
export const debounceMs = 500;

/** Holds at most one pending action; each new one cancels the pending one and waits again. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs = debounceMs) {}

  get isPending(): boolean {
    return this.#timer !== undefined;
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      action();
    }, this.delayMs);
  }
}

/** Cancels the debouncer's pending action, then runs `action` 500 ms later unless another call comes first. */
export function debounce(debouncer: Debouncer, action: () => void): void {
  debouncer.run(action);
}
