/** Raised to requests that waited at a gate when it was cancelled. */
export class GateCancelledError extends Error {
  override readonly name = 'GateCancelledError';
  constructor() {
    super('the request queue was cancelled');
  }
}

/**
 * The request queue of a connection: while held, new requests wait before their interceptors run;
 * releasing lets them go on; cancelling makes them fail and frees the gate.
 */
export class RequestGate {
  #held = false;
  #waiters: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];

  get isHeld(): boolean {
    return this.#held;
  }

  get waiting(): number {
    return this.#waiters.length;
  }

  /** Holding a held gate changes nothing. */
  hold(): void {
    this.#held = true;
  }

  release(): void {
    this.#held = false;
    for (const waiter of this.#waiters.splice(0)) waiter.resolve();
  }

  cancel(): void {
    this.#held = false;
    for (const waiter of this.#waiters.splice(0)) waiter.reject(new GateCancelledError());
  }

  pass(): Promise<void> {
    if (!this.#held) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.#waiters.push({ resolve, reject });
    });
  }
}
