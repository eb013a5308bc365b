import { ServerFailure, type SessionState } from '@backend';
import type { ObservableState } from '@platform/state';
import { StateHolder } from '@platform/state';
import type { FavouriteStoresRepository } from '../data/favouriteStoresRepository';
import type { StoreLocatorRepository } from '../data/storeLocatorRepository';
import type { Store, StorePage } from '../model/store';
import { registeredCustomerId } from './registeredCustomer';

export type FavouriteStoresEvent =
  | { readonly type: 'LoadFavouriteStoreIds' }
  | { readonly type: 'LoadFavouriteStores' }
  | {
      readonly type: 'UpdateFavouriteStores';
      readonly store: Store;
      /** The complete new list of favourite store codes. */
      readonly storeCodes: readonly string[];
      readonly added: boolean;
    };

export type FavouriteStoresState =
  | { readonly type: 'FavouriteStoresInitial' }
  | { readonly type: 'FavouriteStoresLoading' }
  | { readonly type: 'FavouriteStoresSaving' }
  | { readonly type: 'FavouriteStoreIdsLoaded'; readonly storeCodes: readonly string[] }
  | {
      readonly type: 'FavouriteStoresLoaded';
      readonly page: StorePage;
      /**
       * The customer's stored codes, every one of them: a code the service no longer knows has no store
       * in the page, yet stays a favourite when another one is removed.
       */
      readonly storeCodes: readonly string[];
    }
  | { readonly type: 'FavouriteStoreUpdated'; readonly store: Store; readonly added: boolean }
  | { readonly type: 'FavouriteStoresFailed'; readonly message: string };

/** The customer record's favourite codes, and the store-locator service that names their stores. */
export interface FavouriteStoresSources {
  readonly favourites: Pick<
    FavouriteStoresRepository,
    'getCustomerDefaultStores' | 'setCustomerDefaultStores'
  >;
  readonly storeLocator: Pick<StoreLocatorRepository, 'searchLocationsByStoreCodes'>;
}

const noCustomer = new ServerFailure().text;

/** The customer's favourite stores: their codes on the customer record, and the stores they name. */
export class FavouriteStoresStateHolder extends StateHolder<FavouriteStoresEvent, FavouriteStoresState> {
  /**
   * `readAgainAfterUpdate`: the app's favourites, which a sheet's own holder has read again once it
   * saved a change, so that the favourites tab shows it.
   */
  constructor(
    private readonly sources: FavouriteStoresSources,
    private readonly session: ObservableState<SessionState>,
    private readonly readAgainAfterUpdate?: { add(event: FavouriteStoresEvent): void },
  ) {
    super({ type: 'FavouriteStoresInitial' });
    this.on('LoadFavouriteStoreIds', () => this.#loadIds());
    this.on('LoadFavouriteStores', () => this.#loadStores());
    this.on('UpdateFavouriteStores', (event) => this.#update(event.store, event.storeCodes, event.added));
  }

  /** The registered customer's id; none for a guest or without a session. */
  #customerId(): string | undefined {
    return registeredCustomerId(this.session.state);
  }

  async *#loadIds(): AsyncGenerator<FavouriteStoresState> {
    yield { type: 'FavouriteStoresLoading' };
    const customerId = this.#customerId();
    if (customerId === undefined) {
      yield { type: 'FavouriteStoresFailed', message: noCustomer };
      return;
    }
    const codes = await this.sources.favourites.getCustomerDefaultStores(customerId);
    yield codes.kind === 'value'
      ? { type: 'FavouriteStoreIdsLoaded', storeCodes: codes.value }
      : { type: 'FavouriteStoresFailed', message: codes.failure.text };
  }

  async *#loadStores(): AsyncGenerator<FavouriteStoresState> {
    yield { type: 'FavouriteStoresLoading' };
    const customerId = this.#customerId();
    // A guest keeps no favourite store: the tab shows its empty view.
    if (customerId === undefined) {
      yield { type: 'FavouriteStoresLoaded', page: { total: 0, rows: [] }, storeCodes: [] };
      return;
    }
    const codes = await this.sources.favourites.getCustomerDefaultStores(customerId);
    if (codes.kind === 'failure') {
      yield { type: 'FavouriteStoresFailed', message: noCustomer };
      return;
    }
    const page = await this.sources.storeLocator.searchLocationsByStoreCodes(codes.value);
    if (page.kind === 'failure') {
      yield { type: 'FavouriteStoresFailed', message: page.failure.text };
      return;
    }
    const stores = page.value.rows.filter((store): store is Store => store !== undefined);
    yield {
      type: 'FavouriteStoresLoaded',
      page: { total: stores.length, rows: stores },
      storeCodes: codes.value,
    };
  }

  async *#update(
    store: Store,
    storeCodes: readonly string[],
    added: boolean,
  ): AsyncGenerator<FavouriteStoresState> {
    yield { type: 'FavouriteStoresSaving' };
    const customerId = this.#customerId();
    if (customerId === undefined) {
      yield { type: 'FavouriteStoresFailed', message: noCustomer };
      return;
    }
    const saved = await this.sources.favourites.setCustomerDefaultStores(customerId, storeCodes);
    if (saved.kind === 'failure') {
      yield { type: 'FavouriteStoresFailed', message: saved.failure.text };
      return;
    }
    yield { type: 'FavouriteStoreUpdated', store, added };
    this.readAgainAfterUpdate?.add({ type: 'LoadFavouriteStores' });
  }
}
