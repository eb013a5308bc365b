/** The side of a state holder that a road talks to: it sends an event and reads the states after it. */
export interface AnsweringHolder<E, S> {
  readonly state: S;
  add(event: E): void;
  subscribe(listener: (previous: S, next: S) => void): () => void;
  /** Resolves once every event added so far has been handled. */
  idle(): Promise<void>;
}

/** The side of a state holder that a road runs one event through, reading only the state it ends in. */
export interface SettlingHolder<E, S> {
  readonly state: S;
  add(event: E): void;
  /** Resolves once every event added so far has been handled. */
  idle(): Promise<void>;
}

/**
 * Sends an event and resolves with the state the holder is in once it has handled every event added so
 * far, this one included.
 */
export async function stateOnceHandled<E, S>(holder: SettlingHolder<E, S>, event: E): Promise<S> {
  holder.add(event);
  await holder.idle();
  return holder.state;
}

/**
 * Sends an event and resolves with the first state after it that `ends` accepts, for a holder whose
 * answer may come from a later event (another holder's answer, a session that became ready).
 */
export function nextAnswer<E, S>(
  holder: AnsweringHolder<E, S>,
  event: E,
  ends: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((_previous, next) => {
      if (!ends(next)) return;
      stop();
      resolve(next);
    });
    holder.add(event);
  });
}

/**
 * Sends an event and resolves, once the holder has handled it, with the states it emitted meanwhile
 * and the one it ends in, which counts even when it equals the state before (then it is not emitted).
 */
export async function answerOnceHandled<E, S>(
  holder: AnsweringHolder<E, S>,
  event: E,
): Promise<{ readonly emitted: readonly S[]; readonly last: S }> {
  const emitted: S[] = [];
  const stop = holder.subscribe((_previous, next) => void emitted.push(next));
  holder.add(event);
  try {
    await holder.idle();
  } finally {
    stop();
  }
  return { emitted, last: holder.state };
}
