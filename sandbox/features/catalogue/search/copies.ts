/**
 * The catalogue served several times over, for measuring a very long list: with `times` N, every
 * product search answers each hit N times, the copies under ids of their own ("400441-c2"), and the
 * product documents of a copy are those of its original under the copy's id. 1 (the seed alone) until
 * a test asks, and again after a reset.
 */
export class CatalogueCopies {
  #times = 1;

  get times(): number {
    return this.#times;
  }

  /** An error text for a count that is not a whole number from 1 to 100, else null. */
  set(times: unknown): string | null {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100)
      return '"times" must be a whole number from 1 to 100';
    this.#times = times;
    return null;
  }

  reset(): void {
    this.#times = 1;
  }

  /** Each item, then its copies, in turn. */
  expand<T extends { readonly id: string }>(items: readonly T[]): T[] {
    if (this.#times === 1) return [...items];
    return items.flatMap((item) => [
      item,
      ...Array.from({ length: this.#times - 1 }, (_, copy) => ({ ...item, id: `${item.id}-c${copy + 2}` })),
    ]);
  }
}

/** The seed's id of a copy's id; any other id as it is. */
export const originalId = (id: string): string => /^(.+)-c\d+$/.exec(id)?.[1] ?? id;
