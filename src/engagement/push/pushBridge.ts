/*
 * Forwards push requests to the native side, each public method naming one channel method and
 * passing through `#invoke`. Event arguments are checked against a type map at compile time, and
 * the profile arrives already built. Channel failures are not caught here, so callers have to
 * handle the rejection.
 */
import { channelNames, type NativeChannels } from '@platform/channels';

import type { PushEventData, PushEventMap, PushEventName } from '../analytics/analyticsEventMap';
import type { PushAttributes } from './pushAttributes';

/** The app's side of the push channel: events for targeting, permission, switches and the profile. */
export class PushBridge {
  constructor(private readonly channels: NativeChannels) {}

  /**
   * The rest tuple is picked by the event name, so the compiler rejects a label or data that does
   * not fit that event.
   */
  async trackPushEvent<N extends PushEventName>(
    eventName: N,
    ...[label, data]: PushEventMap[N]
  ): Promise<void> {
    // Absent tuple entries are undefined; they become null so that the message keeps the same
    // three keys.
    await this.#invoke('trackEvent', {
      eventName,
      label: label ?? null,
      data: (data as PushEventData | undefined) ?? null,
    });
  }

  async showPushAuthorizationRequest(): Promise<void> {
    await this.#invoke('showPushAuthorizationRequest');
  }

  async notificationAuthorizationNotDisplayed(): Promise<boolean> {
    return (await this.#invoke('notificationAuthorizationNotDisplayed')) === true;
  }

  async disableNotifications(): Promise<void> {
    await this.#invoke('disableNotifications');
  }

  async enableNotifications(): Promise<void> {
    await this.#invoke('enableNotifications');
  }

  async areNotificationsEnabled(): Promise<boolean> {
    // Strict comparison turns a missing or non-boolean answer into false.
    return (await this.#invoke('areNotificationsEnabled')) === true;
  }

  async removeIdentifier(): Promise<void> {
    await this.#invoke('removeIdentifier');
  }

  /** Sends the customer's push profile (`pushAttributesOf`). */
  async pushCustomerAttributes(attributes: PushAttributes): Promise<void> {
    await this.#invoke('saveUserInfo', attributes);
  }

  #invoke(method: string, args?: unknown): Promise<unknown> {
    return this.channels.invoke(channelNames.batch, method, args);
  }
}
