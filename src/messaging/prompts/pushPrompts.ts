/** The push opt-in prompts as screens start them; each answers once the prompt is over or skipped. */
export interface PushPrompts {
  /** On a shelf page's set-up, with the id of the shelf shown. */
  showPromoPushPrompt(categoryId: string): Promise<void>;
  /** When units are put into the basket, before the basket request goes. */
  showBasketPushPrompt(quantityAdded: number): Promise<void>;
  /** When the customer leaves the order confirmation. */
  askPushAuthorizationIfDue(): Promise<void>;
  /** Once a new delivery or pickup choice has been saved, with the names of the lines it left unavailable. */
  showCatalogueChangeNotice(unavailableProducts: readonly string[]): Promise<void>;
}
