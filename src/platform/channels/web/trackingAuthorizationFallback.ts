import type { CallRecorder } from '../callRecorder';
import type { ChannelMethods } from '../channelRouter';
import { type TrackingStatus, trackingStatuses } from '../trackingStatus';

/** What a browser plays of the app-tracking authorisation (tests set an iOS phone's answers). */
export class TrackingAuthorizationAnswers {
  status: TrackingStatus = trackingStatuses.notSupported;
  /** The customer's choice when the system request is shown. */
  choice: TrackingStatus = trackingStatuses.denied;
}

export function trackingAuthorizationFallback(
  channel: string,
  recorder: CallRecorder,
  answers: TrackingAuthorizationAnswers,
): ChannelMethods {
  return {
    getStatus: (args) => {
      recorder.record(channel, 'getStatus', args);
      return answers.status;
    },
    request: (args) => {
      recorder.record(channel, 'request', args);
      if (answers.status === trackingStatuses.notDetermined) answers.status = answers.choice;
      return answers.status;
    },
  };
}
