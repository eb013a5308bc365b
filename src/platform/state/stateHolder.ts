import { deepEqual } from './equality';

export type HolderEvent = { readonly type: string };
export type StateListener<S> = (previous: S, next: S) => void;
type Handler<E, S> = (event: E) => AsyncIterable<S> | Iterable<S>;

/** Where errors thrown by event handlers go; start-up points it at the crash reporter. */
let reportHandlerError: (error: unknown, holderName: string) => void = (error, holderName) => {
  console.error(`[${holderName}] event handler failed`, error);
};

export function setStateHolderErrorReporter(reporter: (error: unknown, holderName: string) => void): void {
  reportHandlerError = reporter;
}

/**
 * Events in, states out. Events are handled one at a time, in the order they arrive, each by the
 * async-generator handler registered for its type; every state the handler yields is emitted unless it
 * equals the current one. A handler that throws leaves the state as it was and reports the error.
 */
export abstract class StateHolder<E extends HolderEvent, S> {
  #state: S;
  readonly #handlers = new Map<string, Handler<E, S>>();
  readonly #listeners = new Set<StateListener<S>>();
  readonly #queue: E[] = [];
  readonly #subscriptions: Array<() => void> = [];
  #draining: Promise<void> | null = null;
  /** No new event is taken; the events already added are still handled. */
  #closing = false;
  #closed = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  /** Closed (or closing): it takes no further event. */
  get isClosed(): boolean {
    return this.#closing;
  }

  /** Registers the handler of one event type; a second handler for the same type is a programming error. */
  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    if (this.#handlers.has(type)) throw new Error(`${this.constructor.name}: a handler for ${type} exists`);
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.#closing) return;
    this.#queue.push(event);
    if (!this.#draining) this.#draining = this.#drain();
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Resolves once every event added so far has been handled. */
  async idle(): Promise<void> {
    while (this.#draining) await this.#draining;
  }

  /** Keeps a subscription of this holder; it is cancelled, in the order kept, before the holder closes. */
  protected keepSubscription(cancel: () => void): void {
    this.#subscriptions.push(cancel);
  }

  /** Emits a state outside an event handler (for holders that mirror another source). */
  protected emit(state: S): void {
    if (this.#closed || deepEqual(state, this.#state)) return;
    const previous = this.#state;
    this.#state = state;
    for (const listener of [...this.#listeners]) {
      try {
        listener(previous, state);
      } catch (error) {
        reportHandlerError(error, this.constructor.name);
      }
    }
  }

  /**
   * Takes no further event, then finishes the events already added (their requests and their effects
   * on other holders all take place) before the holder ends; it resolves once they are handled.
   */
  async close(): Promise<void> {
    if (this.#closing) return this.idle();
    this.#closing = true;
    for (const cancel of this.#subscriptions.splice(0)) cancel();
    await this.idle();
    this.#closed = true;
    this.#listeners.clear();
  }

  async #drain(): Promise<void> {
    try {
      while (this.#queue.length > 0) {
        const event = this.#queue.shift() as E;
        const handler = this.#handlers.get(event.type);
        if (!handler) {
          reportHandlerError(new Error(`no handler for ${event.type}`), this.constructor.name);
          continue;
        }
        try {
          for await (const state of handler(event)) this.emit(state);
        } catch (error) {
          reportHandlerError(error, this.constructor.name);
        }
      }
    } finally {
      this.#draining = null;
    }
  }
}
