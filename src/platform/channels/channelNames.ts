/** The channels that the app's native side serves, by the names both sides agree on. */
export const channelNames = {
  flavor: 'flavor',
  nativeDeeplink: 'com.vemora.catalogue/native_deeplink',
  batch: 'com.vemora.catalogue/batch',
  onetrust: 'com.vemora.catalogue/onetrust',
  attribution: 'com.adjust.sdk/api',
  crashReporter: 'com.vemora.catalogue/crashlytics',
  analytics: 'com.vemora.catalogue/analytics',
  trackingAuthorization: 'com.vemora.catalogue/tracking_authorization',
} as const;
export type ChannelName = (typeof channelNames)[keyof typeof channelNames];
