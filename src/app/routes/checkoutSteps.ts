import { loadCheckoutTexts } from '@checkout/ui/checkoutTexts';
import { CheckoutInformationsScreen } from '@checkout/ui/informations/CheckoutInformationsScreen';
import { CheckoutServicesScreen } from '@checkout/ui/services/CheckoutServicesScreen';
import { CheckoutSummaryScreen } from '@checkout/ui/summary/CheckoutSummaryScreen';
import { serviceRegistry } from '@platform/registry';
import { registerBasketPageServices } from '../services/basketPageServices';

// The promotional-code use cases the order summary builds its holder with.
registerBasketPageServices(serviceRegistry);

/** The steps' own texts; a step is shown once they are in. */
export const checkoutTextsReady = loadCheckoutTexts();

/** The checkout steps from a validated basket to the order summary. */
export const checkoutSteps = {
  CheckoutServicesScreen,
  CheckoutInformationsScreen,
  CheckoutSummaryScreen,
};
