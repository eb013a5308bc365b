/** The channel through which a checkout step asks its frame to continue or to reload the basket. */
export class StepContinueNotifier {
  #reloadRequested = false;
  readonly #listeners = new Set<() => void>();

  get reloadRequested(): boolean {
    return this.#reloadRequested;
  }

  /** The step's own work is done: the frame checks the basket, then runs the step's continue action. */
  requestContinue(): void {
    this.#reloadRequested = false;
    this.#notify();
  }

  /** The step changed the basket itself: the frame takes the new basket as its reference. */
  requestBasketReload(): void {
    this.#reloadRequested = true;
    this.#notify();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
