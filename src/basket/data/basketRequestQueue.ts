/**
 * The one queue of the app's basket requests. Requests run one after another in the order they were
 * issued, so the storefront applies changes in that order and answers arrive in that order; each
 * basket answer is stamped with its request's issue number, so a holder can tell a late, older answer
 * from the newest basket it shows.
 */
export class BasketRequestQueue {
  #tail: Promise<unknown> = Promise.resolve();
  #issued = 0;
  readonly #stamps = new WeakMap<object, number>();

  /** Queues `request` behind every request issued before it; its issue number goes with the answer. */
  run<T>(request: () => Promise<T>): { readonly ticket: number; readonly answer: Promise<T> } {
    this.#issued += 1;
    const ticket = this.#issued;
    const answer = this.#tail.then(request, request);
    this.#tail = answer.catch(() => undefined);
    return { ticket, answer };
  }

  /** Marks `answer` as the answer of request `ticket`. */
  stamp<T extends object>(answer: T, ticket: number): T {
    this.#stamps.set(answer, ticket);
    return answer;
  }

  /** The issue number of the request that gave this basket; undefined for one built elsewhere. */
  ticketOf(answer: object): number | undefined {
    return this.#stamps.get(answer);
  }
}
