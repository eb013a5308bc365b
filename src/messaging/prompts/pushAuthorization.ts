import type { PushBridge } from '@engagement';

/** What the opt-in prompts ask of the native push layer. */
export interface PushAuthorization {
  /** True while the system push-permission request has never been shown; a channel failure rejects. */
  notificationAuthorizationNotDisplayed(): Promise<boolean>;
  /** Shows the system push-permission request; its reply is not used. */
  showPushAuthorizationRequest(): void;
}

/** The prompts' push questions through the app's push bridge, once the tracking services are built. */
export function pushAuthorizationOver(bridge: () => Promise<PushBridge>): PushAuthorization {
  return {
    notificationAuthorizationNotDisplayed: async () =>
      (await bridge()).notificationAuthorizationNotDisplayed(),
    showPushAuthorizationRequest: () => {
      bridge()
        .then((push) => push.showPushAuthorizationRequest())
        .catch((error: unknown) => {
          console.warn('The push permission request could not be shown', error);
        });
    },
  };
}
