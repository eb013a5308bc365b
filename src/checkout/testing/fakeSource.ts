/** A holder stand-in for the checkout's tests: it records the events it is sent and emits what it is told. */
export class FakeSource<E, S> {
  readonly events: E[] = [];
  readonly #listeners = new Set<(previous: S, next: S) => void>();

  constructor(public state: S) {}

  add(event: E): void {
    this.events.push(event);
  }

  subscribe(listener: (previous: S, next: S) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(next: S): void {
    const previous = this.state;
    this.state = next;
    for (const listener of [...this.#listeners]) listener(previous, next);
  }
}

/** Lets pending promises, digests (which run off the event loop) and short timers run. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}
