import {
  CheckoutChoiceHolderContext,
  CheckoutChoiceStateHolder,
} from '@checkout/state/checkoutChoiceStateHolder';
import type { RootProvider } from './rootProviders';

/** The collect choice made when the basket is validated and the payment option last selected. */
export const checkoutChoiceProvider: RootProvider<CheckoutChoiceStateHolder> = {
  context: CheckoutChoiceHolderContext,
  create: () => new CheckoutChoiceStateHolder(),
};
