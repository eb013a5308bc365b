import { channelNames } from './channelNames';
import { type TrackingStatus, trackingStatuses } from './trackingStatus';
import type { NativeChannels } from './types';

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
