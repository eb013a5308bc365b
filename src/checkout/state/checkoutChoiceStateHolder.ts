import { createHolderContext, StateHolder } from '@platform/state';

export type CheckoutChoiceEvent =
  | { readonly type: 'ChooseCollectMode'; readonly isPickupOrCacOrder: boolean }
  | { readonly type: 'ChoosePaymentOption'; readonly paymentOption: string };

export type CheckoutChoiceState =
  | { readonly type: 'CheckoutChoiceInitial' }
  | { readonly type: 'CheckoutChoiceChanging' }
  | {
      readonly type: 'CheckoutChoiceSet';
      readonly isPickupOrCacOrder: boolean | undefined;
      readonly paymentOption: string | undefined;
    };

/**
 * The app's memory of two choices on the way to the payment: a collect mode rather than home delivery
 * (set when the basket is validated) and the payment option last selected. Neither is ever cleared.
 */
export class CheckoutChoiceStateHolder extends StateHolder<CheckoutChoiceEvent, CheckoutChoiceState> {
  #isPickupOrCacOrder: boolean | undefined;
  #paymentOption: string | undefined;

  constructor() {
    super({ type: 'CheckoutChoiceInitial' });
    this.on('ChooseCollectMode', (event) =>
      this.#change(() => {
        this.#isPickupOrCacOrder = event.isPickupOrCacOrder;
      }),
    );
    this.on('ChoosePaymentOption', (event) =>
      this.#change(() => {
        this.#paymentOption = event.paymentOption;
      }),
    );
  }

  *#change(store: () => void): Generator<CheckoutChoiceState> {
    yield { type: 'CheckoutChoiceChanging' };
    store();
    yield {
      type: 'CheckoutChoiceSet',
      isPickupOrCacOrder: this.#isPickupOrCacOrder,
      paymentOption: this.#paymentOption,
    };
  }
}

/** The collect flag of a set choice; none before the basket was validated. */
export function chosenCollectMode(state: CheckoutChoiceState): boolean | undefined {
  return state.type === 'CheckoutChoiceSet' ? state.isPickupOrCacOrder : undefined;
}

/** The app's one memory of the checkout choices, a root holder. */
export const CheckoutChoiceHolderContext =
  createHolderContext<CheckoutChoiceStateHolder>('CheckoutChoiceStateHolder');
