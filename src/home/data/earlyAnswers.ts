import type { Result } from '@backend';

/** How long an answer asked for ahead of its page may stand in for the page's own request. */
export const EARLY_ANSWER_KEEP_MS = 30_000;

interface EarlyAnswer<T> {
  readonly answer: Promise<Result<T>>;
  readonly askedAt: number;
  /** The answer once it has come, so that a page can draw it without waiting a turn. */
  settled?: Result<T>;
}

/**
 * Answers asked for ahead of the page that shows them (while the splash runs, say). The page's first
 * call with the same key takes the early answer, success or failure, as if it had asked itself; a
 * call that comes later than `keepMs` after it was asked, or a second call, asks the storefront anew.
 */
export class EarlyAnswers<T> {
  readonly #pending = new Map<string, EarlyAnswer<T>>();

  constructor(
    private readonly keepMs = EARLY_ANSWER_KEEP_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Asks now and keeps the answer for the first call with the same key. */
  ask(key: string, request: () => Promise<Result<T>>): Promise<Result<T>> {
    const early: EarlyAnswer<T> = { answer: request(), askedAt: this.now() };
    this.#pending.set(key, early);
    early.answer.then(
      (answer) => {
        early.settled = answer;
      },
      () => undefined,
    );
    return early.answer;
  }

  /** The early answer for this key when there is a fresh one (it is handed out once), else a request. */
  take(key: string, request: () => Promise<Result<T>>): Promise<Result<T>> {
    const early = this.#fresh(key);
    this.#pending.delete(key);
    return early ? early.answer : request();
  }

  /**
   * The fresh early answer for this key if it has already come; it stays for the call that takes it,
   * so that a drawing thrown away before it is shown loses nothing.
   */
  peek(key: string): Result<T> | undefined {
    return this.#fresh(key)?.settled;
  }

  #fresh(key: string): EarlyAnswer<T> | undefined {
    const early = this.#pending.get(key);
    return early && this.now() - early.askedAt <= this.keepMs ? early : undefined;
  }
}
