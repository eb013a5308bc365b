import type { Result, SessionState } from '@backend';
import { type ObservableState, StateHolder } from '@platform/state';
import type { Store } from '../model/store';
import { registeredCustomerId } from './registeredCustomer';

export type StoreSheetEvent = { readonly type: 'StoreSheetRequested'; readonly id: string };

export type StoreSheetState =
  | { readonly type: 'StoreSheetLoading' }
  | { readonly type: 'StoreSheetFailed' }
  /**
   * The store, then for a registered customer the codes of her favourite stores (none while they load,
   * for a guest, or when they could not be read: `favouritesFailure` then names the failure).
   */
  | {
      readonly type: 'StoreSheetLoaded';
      readonly store: Store;
      readonly favouriteIds?: readonly string[];
      readonly favouritesFailure?: string;
    };

export interface StoreSheetSteps {
  readonly storeLocator: { getLocation(id: string): Promise<Result<Store>> };
  readonly favourites: { getCustomerDefaultStores(customerId: string): Promise<Result<readonly string[]>> };
  readonly session: ObservableState<SessionState>;
}

/** The store sheet's road: the store, then the customer's favourite codes that say whether it is one. */
export class StoreSheetStateHolder extends StateHolder<StoreSheetEvent, StoreSheetState> {
  constructor(private readonly steps: StoreSheetSteps) {
    super({ type: 'StoreSheetLoading' });
    this.on('StoreSheetRequested', (event) => this.#load(event.id));
  }

  async *#load(id: string): AsyncGenerator<StoreSheetState> {
    yield { type: 'StoreSheetLoading' };
    const store = await this.steps.storeLocator.getLocation(id);
    if (store.kind === 'failure') {
      yield { type: 'StoreSheetFailed' };
      return;
    }
    yield { type: 'StoreSheetLoaded', store: store.value };
    const customerId = registeredCustomerId(this.steps.session.state);
    if (customerId === undefined) return;
    const codes = await this.steps.favourites.getCustomerDefaultStores(customerId);
    yield codes.kind === 'value'
      ? { type: 'StoreSheetLoaded', store: store.value, favouriteIds: codes.value }
      : { type: 'StoreSheetLoaded', store: store.value, favouritesFailure: codes.failure.text };
  }
}
