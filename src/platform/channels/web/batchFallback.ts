import type { CallRecorder } from '../callRecorder';
import type { ChannelMethods } from '../channelRouter';

/** The system's notification setting of the app, as a browser plays it (tests switch it). */
export class SystemNotificationSetting {
  enabled = false;
}

/**
 * The push channel in a browser: every call is recorded and answered as a device without a push
 * permission answer yet would (notifications off, the permission request never shown until asked).
 */
export function batchFallback(
  channel: string,
  recorder: CallRecorder,
  system: SystemNotificationSetting = new SystemNotificationSetting(),
): ChannelMethods {
  let authorizationShown = false;
  const answer =
    <T>(method: string, result: () => T) =>
    (args: unknown): T => {
      recorder.record(channel, method, args);
      return result();
    };
  return {
    trackEvent: answer('trackEvent', () => true),
    saveUserInfo: answer('saveUserInfo', () => true),
    removeIdentifier: answer('removeIdentifier', () => true),
    showPushAuthorizationRequest: answer('showPushAuthorizationRequest', () => {
      authorizationShown = true;
      return true;
    }),
    notificationAuthorizationNotDisplayed: answer(
      'notificationAuthorizationNotDisplayed',
      () => !authorizationShown,
    ),
    enableNotifications: answer('enableNotifications', () => {
      system.enabled = true;
      return true;
    }),
    disableNotifications: answer('disableNotifications', () => {
      system.enabled = false;
      return true;
    }),
    areNotificationsEnabled: answer('areNotificationsEnabled', () => system.enabled),
  };
}
