import { channelNames } from '@platform/channels/channelNames';
import type { NativeChannels } from '@platform/channels/types';

/** What the opt-in prompts ask of the native push layer. */
export interface PushAuthorization {
  /** True while the system push-permission request has never been shown; a channel failure rejects. */
  notificationAuthorizationNotDisplayed(): Promise<boolean>;
  /** Shows the system push-permission request; its reply is not used. */
  showPushAuthorizationRequest(): void;
}

export function pushAuthorizationOver(channels: NativeChannels): PushAuthorization {
  return {
    notificationAuthorizationNotDisplayed: async () =>
      (await channels.invoke<unknown>(channelNames.batch, 'notificationAuthorizationNotDisplayed')) === true,
    showPushAuthorizationRequest: () => {
      channels.invoke(channelNames.batch, 'showPushAuthorizationRequest').catch((error: unknown) => {
        console.warn('The push permission request could not be shown', error);
      });
    },
  };
}
