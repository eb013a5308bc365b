import type { Result } from '@backend';
import {
  type Basket,
  type BasketContentEvent,
  BasketContentEvents,
  type BasketContentState,
  type CustomerAddress,
  loadedBasket,
  type SessionView,
  type ShippingMethod,
} from '@basket';
import { StateHolder } from '@platform/state';
import { loggedInCustomer } from './sessionCustomer';

export type StepActionsEvent =
  | { readonly type: 'SetStepShippingMethod'; readonly shippingMethodId: string }
  | { readonly type: 'AttachStepCustomerEmail' }
  | { readonly type: 'SetStepPackaging'; readonly packagingType: string; readonly packagingPrice: number }
  | { readonly type: 'SetStepBillingAddress'; readonly address: CustomerAddress };

export type StepActionsState =
  | { readonly type: 'StepActionsInitial' }
  | { readonly type: 'StepActionsBusy' }
  | { readonly type: 'StepBasketApplied'; readonly basket: Basket }
  | { readonly type: 'StepCustomerEmailAttached' }
  | { readonly type: 'StepPackagingSet' }
  | { readonly type: 'StepActionsFailed' };

/** The basket writes of the steps: the basket repository. */
export interface StepBasketWrites {
  setPackaging(basketId: string, type: string, price: number): Promise<Result<Basket>>;
  setBasketCustomerEmail(basketId: string, email: string): Promise<Result<Basket>>;
  setBasketShippingMethod(basketId: string, methodId: string): Promise<Result<Basket>>;
  setBasketBillingAddress(basketId: string, address: CustomerAddress): Promise<Result<Basket>>;
}

export interface StepActionsDependencies {
  readonly basketContent: { readonly state: BasketContentState; add(event: BasketContentEvent): void };
  readonly session: SessionView;
  readonly baskets: StepBasketWrites;
}

/**
 * The basket writes that end the first two checkout steps. The shipping method and the billing address
 * hand their basket to the step; the e-mail and the packaging put theirs into the step's basket holder.
 * A write asked for without a loaded basket (or, for the e-mail, without a customer) sends nothing.
 */
export class CheckoutStepActionsStateHolder extends StateHolder<StepActionsEvent, StepActionsState> {
  constructor(private readonly deps: StepActionsDependencies) {
    super({ type: 'StepActionsInitial' });
    this.on('SetStepShippingMethod', (event) =>
      this.#write((id) => deps.baskets.setBasketShippingMethod(id, event.shippingMethodId), 'applied'),
    );
    this.on('SetStepBillingAddress', (event) =>
      this.#write((id) => deps.baskets.setBasketBillingAddress(id, event.address), 'applied'),
    );
    this.on('SetStepPackaging', (event) =>
      this.#write(
        (id) => deps.baskets.setPackaging(id, event.packagingType, event.packagingPrice),
        'packaging',
      ),
    );
    this.on('AttachStepCustomerEmail', () => this.#attachEmail());
  }

  async *#write(
    call: (basketId: string) => Promise<Result<Basket>>,
    outcome: 'applied' | 'packaging' | 'email',
  ): AsyncGenerator<StepActionsState> {
    yield { type: 'StepActionsBusy' };
    const basket = loadedBasket(this.deps.basketContent.state);
    if (!basket) {
      yield { type: 'StepActionsFailed' };
      return;
    }
    const result = await call(basket.basketId);
    if (result.kind === 'failure') {
      yield { type: 'StepActionsFailed' };
    } else if (outcome === 'applied') {
      yield { type: 'StepBasketApplied', basket: result.value };
    } else {
      this.deps.basketContent.add(BasketContentEvents.updated(result.value));
      yield outcome === 'email' ? { type: 'StepCustomerEmailAttached' } : { type: 'StepPackagingSet' };
    }
  }

  async *#attachEmail(): AsyncGenerator<StepActionsState> {
    const customer = loggedInCustomer(this.deps.session);
    if (!customer) {
      yield { type: 'StepActionsBusy' };
      yield { type: 'StepActionsFailed' };
      return;
    }
    yield* this.#write((id) => this.deps.baskets.setBasketCustomerEmail(id, customer.login), 'email');
  }
}

/** The first method with that id; none when there is none. */
export function findShippingMethod(
  methods: readonly ShippingMethod[],
  id: string,
): ShippingMethod | undefined {
  return methods.find((method) => method.id === id);
}

/** The slot with that id, else the first of a non-empty list, else none. */
export function findSlotOrFirst<T extends { readonly identifier: string }>(
  slots: readonly T[],
  id: string,
): T | undefined {
  return slots.find((slot) => slot.identifier === id) ?? slots[0];
}
