/** Raised to requests that waited at a gate when it was cancelled. */
export class GateCancelledError extends Error {
  override readonly name = 'GateCancelledError';
  constructor() {
    super('the request queue was cancelled');
  }
}

/** Raised to requests that waited at a gate when what they waited for failed; carries that failure. */
export class GateFailedError extends Error {
  override readonly name = 'GateFailedError';
  constructor(override readonly cause: unknown) {
    super('what the request queue waited for failed', { cause });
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
    this.cancelWaiting();
  }

  /** The requests waiting now fail as cancelled; a held gate stays held for the requests to come. */
  cancelWaiting(): void {
    for (const waiter of this.#waiters.splice(0)) waiter.reject(new GateCancelledError());
  }

  /** The waiting requests fail with `cause` (what they waited for failed) and the gate is free again. */
  fail(cause: unknown): void {
    this.#held = false;
    for (const waiter of this.#waiters.splice(0)) waiter.reject(new GateFailedError(cause));
  }

  pass(): Promise<void> {
    if (!this.#held) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.#waiters.push({ resolve, reject });
    });
  }
}
