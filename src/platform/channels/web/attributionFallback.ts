/*
 * Builds a method table whose entries record the call before computing the answer. All but
 * isEnabled answer null; setEnabled and isEnabled share one flag held in the closure, so each
 * table has its own.
 */
import type { CallRecorder } from '../callRecorder';
import type { ChannelMethods } from '../channelRouter';

/** The attribution SDK's channel in a browser: calls are recorded; the SDK's enabled flag is kept. */
export function attributionFallback(channel: string, recorder: CallRecorder): ChannelMethods {
  let enabled = true;
  const recorded =
    (method: string, result: (args: unknown) => unknown = () => null) =>
    (args: unknown) => {
      recorder.record(channel, method, args);
      return result(args);
    };
  return {
    start: recorded('start'),
    setEnabled: recorded('setEnabled', (args) => {
      // Only a literal true switches the flag on: { enabled: 'true' }, {} and null all turn it
      // off.
      enabled = (args as { enabled?: unknown } | null)?.enabled === true;
      return null;
    }),
    isEnabled: recorded('isEnabled', () => enabled),
    updateConversionValue: recorded('updateConversionValue'),
    trackThirdPartySharing: recorded('trackThirdPartySharing'),
    trackEvent: recorded('trackEvent'),
    onPause: recorded('onPause'),
    onResume: recorded('onResume'),
    appWillOpenUrl: recorded('appWillOpenUrl'),
  };
}
