import { StateHolder } from '@platform/state';

export type PushSubscriptionEvent =
  { readonly type: 'LoadPushSubscription' } | { readonly type: 'OpenNotificationSettings' };

export type PushSubscriptionState =
  | { readonly type: 'PushSubscriptionInitial'; readonly enabled: false }
  | { readonly type: 'PushSubscriptionLoading' }
  | { readonly type: 'PushSubscriptionLoaded'; readonly enabled: boolean }
  | { readonly type: 'PushSubscriptionFailed'; readonly message: 'ServerException' };

export interface PushSubscriptionDependencies {
  /** The push bridge's questions and switches of the device's notifications. */
  readonly push: {
    areNotificationsEnabled(): Promise<boolean>;
    enableNotifications(): Promise<void>;
    disableNotifications(): Promise<void>;
  };
  readonly platform: () => string;
  /** Opens the system's notification settings of the app, in the app's own task. */
  readonly openNotificationSettings: () => Promise<void>;
}

/**
 * Whether the device lets the app send notifications, read from the push layer; on Android the push
 * SDK is kept in line with that answer. Created by the subscriptions page and closed with it.
 */
export class PushSubscriptionStateHolder extends StateHolder<PushSubscriptionEvent, PushSubscriptionState> {
  constructor(deps: PushSubscriptionDependencies) {
    super({ type: 'PushSubscriptionInitial', enabled: false });
    this.on('LoadPushSubscription', async function* () {
      yield { type: 'PushSubscriptionLoading' };
      let enabled: boolean;
      try {
        enabled = await deps.push.areNotificationsEnabled();
      } catch {
        yield { type: 'PushSubscriptionFailed', message: 'ServerException' };
        return;
      }
      if (deps.platform() === 'android') {
        const align = enabled ? deps.push.enableNotifications() : deps.push.disableNotifications();
        void align.catch(() => undefined);
      }
      yield { type: 'PushSubscriptionLoaded', enabled };
    });
    this.on('OpenNotificationSettings', async function* () {
      // A settings page that cannot open is not reported; the switch keeps its state.
      await deps.openNotificationSettings().catch(() => undefined);
    });
  }
}
