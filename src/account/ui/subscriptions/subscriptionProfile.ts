/** The events of the customer's profile holder that the subscriptions page sends. */
export type SubscriptionProfileEvent =
  | { readonly type: 'LoadCustomerProfile' }
  | { readonly type: 'NewsletterOptInChanged'; readonly value: boolean }
  | { readonly type: 'SmsOptInChanged'; readonly value: boolean };

/**
 * What the subscriptions page uses of the customer's profile holder: it writes the e-mail and SMS
 * consents and hands the updated customer to the session, which the switches are drawn from.
 */
export interface SubscriptionProfileHolder {
  readonly state: { readonly type: string };
  add(event: SubscriptionProfileEvent): void;
  subscribe(
    listener: (previous: { readonly type: string }, next: { readonly type: string }) => void,
  ): () => void;
  close(): Promise<void>;
}
