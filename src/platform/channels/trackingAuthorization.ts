import { channelNames } from './channelNames';
import type { NativeChannels } from './types';

/** The system's app-tracking authorisation (iOS); every other platform answers "notSupported". */
export const trackingStatuses = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
} as const;
export type TrackingStatus = (typeof trackingStatuses)[keyof typeof trackingStatuses];

function statusOf(answer: unknown): TrackingStatus {
  return typeof answer === 'string' && answer in trackingStatuses
    ? (answer as TrackingStatus)
    : trackingStatuses.notSupported;
}

/** Reads and asks the app-tracking authorisation through its channel. */
export class TrackingAuthorization {
  constructor(private readonly channels: NativeChannels) {}

  async status(): Promise<TrackingStatus> {
    return statusOf(await this.channels.invoke(channelNames.trackingAuthorization, 'getStatus'));
  }

  /** Shows the system's request and answers the customer's choice. */
  async request(): Promise<TrackingStatus> {
    return statusOf(await this.channels.invoke(channelNames.trackingAuthorization, 'request'));
  }
}
