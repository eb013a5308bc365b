/*
 * Runs three kinds of delivery lookup behind one set of states. Each event picks a repository
 * call, and all of them go through the same private method, which tags the loading, loaded and
 * failed states with the event that caused them. Only the town lookup needs more: it can complete
 * its inputs from the basket before calling.
 */
import type { Result } from '@backend';
import { type Basket, type BasketLocality, loadedBasket } from '@basket';
import { StateHolder } from '@platform/state';
import type { DeliveryLocalityRepository } from '../data/deliveryLocalityRepository';
import type { SlotListResult } from '../model/deliveryLocality';
import { loadThrough } from './deliveryLoads';
import type { BasketContentView } from './holderViews';

export type PickupWindowsEvent =
  | { readonly type: 'LookUpLocality'; readonly countryCode: string; readonly zipCode: string }
  | {
      readonly type: 'LookUpLocalityTown';
      /**
       * Undefined here, as in the two fields below, means that the basket's value is to be used.
       */
      readonly countryCode: string | undefined;
      readonly zipCode: string | undefined;
      readonly inseeCode: string | undefined;
    }
  | { readonly type: 'LoadPickupWindows'; readonly storeId: string };

/**
 * Each answer carries the lookup it answers, so that a form can drop an answer to inputs it no longer
 * shows (a country or zip code changed while the lookup ran).
 */
export type PickupWindowsState =
  | { readonly type: 'DeliveryLookupInitial' }
  | { readonly type: 'DeliveryLookupLoading'; readonly request?: PickupWindowsEvent }
  | {
      readonly type: 'DeliveryLookupLoaded';
      readonly result: SlotListResult;
      readonly request?: PickupWindowsEvent;
    }
  | {
      readonly type: 'DeliveryLookupFailed';
      readonly message: string;
      readonly request?: PickupWindowsEvent;
    };

export interface PickupWindowsDependencies {
  readonly localities: Pick<
    DeliveryLocalityRepository,
    'getLocalityByAddress' | 'getLocality' | 'getPickupWindows'
  >;
  /** Only to fill the values a town lookup leaves out. */
  readonly basketContent?: BasketContentView;
}

/** The three delivery lookups of the pages: a zip code's locality, a town's, a store's windows. */
export class PickupWindowsStateHolder extends StateHolder<PickupWindowsEvent, PickupWindowsState> {
  constructor(private readonly deps: PickupWindowsDependencies) {
    super({ type: 'DeliveryLookupInitial' });
    this.on('LookUpLocality', (event) =>
      this.#lookUp(event, () => deps.localities.getLocality(event.countryCode, event.zipCode)),
    );
    this.on('LookUpLocalityTown', (event) => this.#lookUp(event, () => this.#townLookup(event)));
    this.on('LoadPickupWindows', (event) =>
      this.#lookUp(event, () => deps.localities.getPickupWindows(event.storeId)),
    );
  }

  #townLookup(event: Extract<PickupWindowsEvent, { type: 'LookUpLocalityTown' }>) {
    // The basket is consulted only if at least one of the three values is undefined, so a complete
    // event does not depend on it.
    const needsBasket = [event.countryCode, event.zipCode, event.inseeCode].includes(undefined);
    const locality: BasketLocality | undefined = needsBasket ? this.#basketLocality() : undefined;
    // Each value falls back on its own. An event with country FR and no zip code, over a basket at
    // 69002, looks up FR and 69002. An empty string given by the event is kept, because `??`
    // replaces only null and undefined.
    return this.deps.localities.getLocalityByAddress(
      event.countryCode ?? locality?.countryCode ?? '',
      event.zipCode ?? locality?.postalCode ?? '',
      event.inseeCode ?? locality?.inseeCode ?? '',
    );
  }

  /**
   * Gives undefined when no content holder was supplied, when no basket is loaded, or when the
   * basket has no locality; the caller then sends empty strings for the missing values.
   */
  #basketLocality(): BasketLocality | undefined {
    const content = this.deps.basketContent;
    const basket: Basket | undefined = content ? loadedBasket(content.state) : undefined;
    return basket?.locality;
  }

  /**
   * The request is the event object itself, so a form can compare its fields with the inputs it
   * shows now.
   */
  #lookUp(
    request: PickupWindowsEvent,
    call: () => Promise<Result<SlotListResult>>,
  ): AsyncGenerator<PickupWindowsState> {
    return loadThrough<SlotListResult, PickupWindowsState>(
      {
        loading: { type: 'DeliveryLookupLoading', request },
        loaded: (result) => ({ type: 'DeliveryLookupLoaded', result, request }),
        failed: (message) => ({ type: 'DeliveryLookupFailed', message, request }),
      },
      call,
    );
  }
}
