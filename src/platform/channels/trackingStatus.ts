/** The system's app-tracking authorisation (iOS); every other platform answers "notSupported". */
export const trackingStatuses = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
} as const;
export type TrackingStatus = (typeof trackingStatuses)[keyof typeof trackingStatuses];
