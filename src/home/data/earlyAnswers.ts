import type { Result } from '@backend';

/** How long an answer asked for ahead of its page may stand in for the page's own request. */
export const EARLY_ANSWER_KEEP_MS = 30_000;

/**
 * Answers asked for ahead of the page that shows them (while the splash runs, say). The page's first
 * call with the same key takes the early answer, success or failure, as if it had asked itself; a
 * call that comes later than `keepMs` after it was asked, or a second call, asks the storefront anew.
 */
export class EarlyAnswers<T> {
  readonly #pending = new Map<string, { readonly answer: Promise<Result<T>>; readonly askedAt: number }>();

  constructor(
    private readonly keepMs = EARLY_ANSWER_KEEP_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Asks now and keeps the answer for the first call with the same key. */
  ask(key: string, request: () => Promise<Result<T>>): Promise<Result<T>> {
    const answer = request();
    this.#pending.set(key, { answer, askedAt: this.now() });
    return answer;
  }

  /** The early answer for this key when there is a fresh one (it is handed out once), else a request. */
  take(key: string, request: () => Promise<Result<T>>): Promise<Result<T>> {
    const early = this.#pending.get(key);
    this.#pending.delete(key);
    return early && this.now() - early.askedAt <= this.keepMs ? early.answer : request();
  }
}
