/**
 * The attribution account's event tokens, one per conversion: settings of each build (see `.env`),
 * six lower-case letters and digits.
 */
export interface AttributionEventTokens {
  /** The log-in form is submitted. */
  readonly login: string;
  /** The basket page is set up. */
  readonly basketPage: string;
  /** A product is first put into the basket with its add button. */
  readonly addToBasket: string;
  /** An account has just been created. */
  readonly accountCreated: string;
  /** The order confirmation screen is built. */
  readonly orderConfirmation: string;
}

function setting(name: string, value: string | undefined): string {
  if (value === undefined) throw new Error(`The build setting ${name} is missing`);
  return value;
}

export const attributionEventTokens: AttributionEventTokens = {
  login: setting('VITE_ATTRIBUTION_LOGIN_TOKEN', import.meta.env.VITE_ATTRIBUTION_LOGIN_TOKEN),
  basketPage: setting('VITE_ATTRIBUTION_BASKET_TOKEN', import.meta.env.VITE_ATTRIBUTION_BASKET_TOKEN),
  addToBasket: setting(
    'VITE_ATTRIBUTION_ADD_TO_BASKET_TOKEN',
    import.meta.env.VITE_ATTRIBUTION_ADD_TO_BASKET_TOKEN,
  ),
  accountCreated: setting(
    'VITE_ATTRIBUTION_ACCOUNT_CREATED_TOKEN',
    import.meta.env.VITE_ATTRIBUTION_ACCOUNT_CREATED_TOKEN,
  ),
  orderConfirmation: setting(
    'VITE_ATTRIBUTION_ORDER_CONFIRMATION_TOKEN',
    import.meta.env.VITE_ATTRIBUTION_ORDER_CONFIRMATION_TOKEN,
  ),
};
