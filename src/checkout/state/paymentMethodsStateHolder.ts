import { failureText, type Result } from '@backend';
import type { PaymentMethod } from '@basket';
import { StateHolder } from '@platform/state';
import { type BasketSource, onLoadedBasket } from './loadedBaskets';

/** Where the payment methods are read: the basket repository. */
export interface PaymentMethodsSource {
  getPaymentMethods(basketId: string): Promise<Result<PaymentMethod[]>>;
}

export type PaymentMethodsEvent = { readonly type: 'LoadPaymentMethods'; readonly basketId: string };

export type PaymentMethodsState =
  | { readonly type: 'PaymentMethodsInitial' }
  | { readonly type: 'PaymentMethodsLoaded'; readonly methods: readonly PaymentMethod[] }
  | { readonly type: 'PaymentMethodsFailed'; readonly message: string };

/**
 * The payment methods the storefront accepts for the basket; no loading state in between. Given the
 * step's basket holder, it loads them again for each basket that holder loads.
 */
export class PaymentMethodsStateHolder extends StateHolder<PaymentMethodsEvent, PaymentMethodsState> {
  constructor(
    private readonly source: PaymentMethodsSource,
    basket?: BasketSource,
  ) {
    super({ type: 'PaymentMethodsInitial' });
    this.on('LoadPaymentMethods', (event) => this.#load(event.basketId));
    if (basket) {
      this.keepSubscription(
        onLoadedBasket(basket, (loaded) =>
          this.add({ type: 'LoadPaymentMethods', basketId: loaded.basketId }),
        ),
      );
    }
  }

  async *#load(basketId: string): AsyncGenerator<PaymentMethodsState> {
    const methods = await this.source.getPaymentMethods(basketId);
    yield methods.kind === 'value'
      ? { type: 'PaymentMethodsLoaded', methods: methods.value }
      : { type: 'PaymentMethodsFailed', message: failureText(methods.failure) };
  }
}
