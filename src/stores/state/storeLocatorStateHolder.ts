import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { StoreLocatorRepository } from '../data/storeLocatorRepository';
import type { Store, StorePage } from '../model/store';

export type StoreLocatorEvent =
  | {
      readonly type: 'SearchStores';
      readonly withDetails: boolean;
      readonly query: string;
      readonly countryCode: string;
    }
  | { readonly type: 'LoadAllStores' }
  | { readonly type: 'LoadMoreStores' }
  | { readonly type: 'LoadStore'; readonly id: string };

export type StoreLocatorState =
  | { readonly type: 'StoresInitial' }
  | { readonly type: 'StoresLoading'; readonly firstPage: boolean }
  | {
      readonly type: 'StoresLoaded';
      readonly page: StorePage;
      /** The search text; empty for the plain and complete lists and after a further page. */
      readonly query: string;
      /** A further page of the plain list can be asked for. */
      readonly hasMore: boolean;
      /** The last further page failed: the rows stay, and the list offers to try it again. */
      readonly pageFailed: boolean;
    }
  | { readonly type: 'StoreLoaded'; readonly store: Store }
  | { readonly type: 'StoresFailed' };

/** The store-locator service's reads the holder makes. */
export type StoreLocatorReads = Pick<
  StoreLocatorRepository,
  'geosearchLocations' | 'listLocations' | 'getLocation'
>;

/** The map's complete list is read in pages of this size. */
const COMPLETE_LIST_PAGE_SIZE = 500;

/**
 * Store searches by town or postal code, the complete list for the map (page after page), the plain
 * list page by page, and one store for its sheet. The stores loaded so far stay until a new search.
 */
export class StoreLocatorStateHolder extends StateHolder<StoreLocatorEvent, StoreLocatorState> {
  #query = '';
  #country = 'FR';
  #page = 1;
  #total = 0;
  #stores: (Store | undefined)[] = [];

  constructor(private readonly storeLocator: StoreLocatorReads) {
    super({ type: 'StoresInitial' });
    this.on('SearchStores', (event) => this.#search(event.withDetails, event.query, event.countryCode));
    this.on('LoadAllStores', () => this.#loadAll());
    this.on('LoadMoreStores', () => this.#loadMore());
    this.on('LoadStore', (event) => this.#loadStore(event.id));
  }

  /** The text of the current search; empty for the plain list. */
  get query(): string {
    return this.#query;
  }

  #reset(): void {
    this.#query = '';
    this.#page = 1;
    this.#total = 0;
    this.#stores = [];
  }

  #loaded(query: string, pageFailed = false): StoreLocatorState {
    const hasMore = !pageFailed && this.#query === '' && this.#stores.length < this.#total;
    const page = { total: this.#total, rows: [...this.#stores] };
    return { type: 'StoresLoaded', page, query, hasMore, pageFailed };
  }

  async *#search(withDetails: boolean, query: string, country: string): AsyncGenerator<StoreLocatorState> {
    // The same search is not sent twice while its answer is on screen or on its way; after a
    // failure (or before any answer) it is sent again.
    const shown = this.state.type === 'StoresLoaded' || this.state.type === 'StoresLoading';
    if (shown && query === this.#query && country === this.#country) return;
    yield { type: 'StoresLoading', firstPage: true };
    this.#reset();
    this.#query = query;
    this.#country = country;
    let result: Result<StorePage>;
    if (query !== '') {
      result = await this.storeLocator.geosearchLocations(query, country);
      if (withDetails && result.kind === 'value') result = await this.#withDetails(result.value);
    } else {
      result = await this.storeLocator.listLocations(1);
    }
    if (result.kind === 'failure') {
      this.#reset();
      yield { type: 'StoresFailed' };
      return;
    }
    this.#stores.push(...result.value.rows);
    this.#total = result.value.total;
    yield this.#loaded(this.#query);
  }

  /** Each row's full record, one request after the other, keeping the row's distance. */
  async #withDetails(page: StorePage): Promise<Result<StorePage>> {
    const stores: Store[] = [];
    for (const row of page.rows) {
      if (!row) continue;
      const detail = await this.storeLocator.getLocation(row.id);
      if (detail.kind === 'value') stores.push({ ...detail.value, localisation: row.localisation });
    }
    return { kind: 'value', value: { total: page.total, rows: stores } };
  }

  async *#loadAll(): AsyncGenerator<StoreLocatorState> {
    yield { type: 'StoresLoading', firstPage: true };
    // The complete list stays in memory from one map visit to the next.
    if (this.#stores.length > 0 && this.#query === '' && this.#stores.length >= this.#total) {
      yield this.#loaded('');
      return;
    }
    this.#reset();
    let result = await this.storeLocator.listLocations(1, COMPLETE_LIST_PAGE_SIZE);
    if (result.kind === 'value') {
      this.#total = result.value.total;
      this.#stores.push(...result.value.rows);
    }
    while (result.kind === 'value' && this.#stores.length < this.#total) {
      this.#page += 1;
      result = await this.storeLocator.listLocations(this.#page, COMPLETE_LIST_PAGE_SIZE);
      if (result.kind === 'value') {
        // A page without rows ends the list even when the service's total promised more.
        if (result.value.rows.length === 0) this.#total = this.#stores.length;
        this.#stores.push(...result.value.rows);
      }
    }
    if (result.kind === 'failure') {
      this.#reset();
      yield { type: 'StoresFailed' };
      return;
    }
    const active = this.#stores.filter((store): store is Store => store !== undefined);
    yield {
      type: 'StoresLoaded',
      page: { total: this.#total, rows: active },
      query: '',
      hasMore: false,
      pageFailed: false,
    };
  }

  /**
   * The next page of the plain list. A search by town has no further page (the service answers it
   * whole), so it is never sent again here.
   */
  async *#loadMore(): AsyncGenerator<StoreLocatorState> {
    if (this.#query !== '' || this.#stores.length >= this.#total) return;
    yield { type: 'StoresLoading', firstPage: false };
    this.#page += 1;
    const result = await this.storeLocator.listLocations(this.#page);
    if (result.kind === 'failure') {
      this.#page -= 1;
      yield this.#loaded('', true);
      return;
    }
    if (result.value.rows.length === 0) this.#total = this.#stores.length;
    else this.#total = result.value.total;
    this.#stores.push(...result.value.rows);
    yield this.#loaded('');
  }

  async *#loadStore(id: string): AsyncGenerator<StoreLocatorState> {
    yield { type: 'StoresLoading', firstPage: false };
    const result = await this.storeLocator.getLocation(id);
    if (result.kind === 'failure') {
      yield { type: 'StoresFailed' };
      return;
    }
    this.#stores.push(result.value);
    yield { type: 'StoreLoaded', store: result.value };
  }
}
