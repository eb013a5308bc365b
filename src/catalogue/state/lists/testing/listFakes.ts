import { CategoryNode, ProductSearchHit, ProductSearchResult } from '@catalogue/model';

/** A holder a test plays: it records what it is sent and emits the states it is given. */
export class FakeSource<E, S extends { readonly type: string }> {
  readonly sent: E[] = [];
  readonly #listeners = new Set<(previous: S, next: S) => void>();
  state: S;
  /** Answers an event as it is added, as a holder that answers at once would. */
  onAdd: ((event: E) => void) | null = null;

  constructor(initial: S) {
    this.state = initial;
  }

  add(event: E): void {
    this.sent.push(event);
    this.onAdd?.(event);
  }

  subscribe(listener: (previous: S, next: S) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(state: S): void {
    const previous = this.state;
    this.state = state;
    for (const listener of [...this.#listeners]) listener(previous, state);
  }

  take(): E[] {
    return this.sent.splice(0);
  }
}

export const node = (id: string, parent?: CategoryNode) => new CategoryNode({ id, name: id, parent });

/** A page of results: hits named by their ids, in one category, with optional other refinements. */
export function resultPage(
  cgid: string,
  ids: readonly string[],
  options: { total?: number; next?: string; refinements?: Record<string, string> } = {},
): ProductSearchResult {
  return new ProductSearchResult({
    hits: ids.map(
      (productId) =>
        new ProductSearchHit({ productId, productName: productId, link: '', currency: 'EUR', price: 1 }),
    ),
    total: options.total ?? ids.length,
    next: options.next ?? '',
    query: '',
    suggestedPhrases: [],
    suggestedTerms: [],
    selectedRefinements: { cgid, ...options.refinements },
    refinements: [],
    sortingOptions: [],
    selectedSortingOption: '',
  });
}
