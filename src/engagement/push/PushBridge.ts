/*
 * Turns a customer into a push profile and forwards push requests to the native side.
 * `pushCustomerAttributes` builds the profile with `pushAttributesOf`, which shortens the names
 * and works out completeness, then sends it like the other requests through `#invoke`. The bridge
 * keeps no state beyond its channels and catches no errors, so a failed channel call rejects the
 * promise its caller holds.
 */
import { channelNames, type NativeChannels } from '../../platform/channels';
import { truncateText } from '../analytics/analyticsItems';

/** The customer fields the push profile carries. */
export interface PushCustomer {
  readonly customerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly hasLoyaltyCard: boolean;
  readonly creationDate: string;
  /**
   * Null is passed on as `emailOptIn` unchanged, so it stays distinct from a plain false.
   */
  readonly newsletterPm: boolean | null;
  readonly birthday: string;
  /**
   * Login and civility only feed the completeness flag; neither is sent in the profile.
   */
  readonly login: string;
  readonly civility: string;
}

/** Birthday, login, first name, last name and civility all filled in. */
export function isProfileComplete(customer: PushCustomer): boolean {
  // Only the empty string counts as missing: a field holding a single space passes as filled in.
  return [customer.birthday, customer.login, customer.firstName, customer.lastName, customer.civility].every(
    (field) => field !== '',
  );
}

/** The push profile of a customer, keys in the order the push SDK reads them. */
export function pushAttributesOf(customer: PushCustomer) {
  return {
    id: customer.customerId,
    firstName: truncateText(customer.firstName, 64),
    lastName: truncateText(customer.lastName, 64),
    hasLoyaltyCard: customer.hasLoyaltyCard,
    accountCreationDate: customer.creationDate,
    emailOptIn: customer.newsletterPm,
    birthDate: customer.birthday,
    completedAccount: isProfileComplete(customer),
  };
}

/** The app's side of the push channel: events for targeting, permission, switches and the profile. */
export class PushBridge {
  constructor(private readonly channels: NativeChannels) {}

  async trackPushEvent(
    eventName: string,
    label: string | null = null,
    data: Readonly<Record<string, string>> | null = null,
  ): Promise<void> {
    // An omitted label or data arrives as null through the parameter defaults, so both keys have a
    // value.
    await this.#invoke('trackEvent', { eventName, label, data });
  }

  async showPushAuthorizationRequest(): Promise<void> {
    await this.#invoke('showPushAuthorizationRequest');
  }

  async notificationAuthorizationNotDisplayed(): Promise<boolean> {
    // The channel's answer is untyped, so anything other than a real `true`, null included, reads
    // as false.
    return (await this.#invoke('notificationAuthorizationNotDisplayed')) === true;
  }

  async disableNotifications(): Promise<void> {
    await this.#invoke('disableNotifications');
  }

  async enableNotifications(): Promise<void> {
    await this.#invoke('enableNotifications');
  }

  async areNotificationsEnabled(): Promise<boolean> {
    return (await this.#invoke('areNotificationsEnabled')) === true;
  }

  async removeIdentifier(): Promise<void> {
    await this.#invoke('removeIdentifier');
  }

  async pushCustomerAttributes(customer: PushCustomer): Promise<void> {
    await this.#invoke('saveUserInfo', pushAttributesOf(customer));
  }

  #invoke(method: string, args?: unknown): Promise<unknown> {
    return this.channels.invoke(channelNames.batch, method, args);
  }
}
