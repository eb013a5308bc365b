/*
 * Re-exports the crash-reporting pieces and picks the reporter: the channel-backed one on a native
 * platform, otherwise an in-memory one whose state is handed to the test hook.
 */
import { nativeChannels } from '../channels/nativeChannels';
import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import { ChannelCrashReporter } from './channelCrashReporter';
import type { CrashReporter } from './crashReporter';
import { MemoryCrashReporter } from './memoryCrashReporter';

export { ChannelCrashReporter } from './channelCrashReporter';
export {
  type CrashRecord,
  type CrashReporter,
  describeError,
  type RecordErrorOptions,
} from './crashReporter';
export { MemoryCrashReporter } from './memoryCrashReporter';

/** The crash reporter of the platform the app runs on (the web one is readable through the test hook). */
export function createCrashReporter(): CrashReporter {
  if (isNativePlatform()) return new ChannelCrashReporter(nativeChannels);
  const reporter = new MemoryCrashReporter();
  exposeForTests('crash', {
    // Copies the array, so a test that sorts or empties it leaves the reporter's own list intact;
    // the records themselves are shared.
    records: () => [...reporter.records],
    userIdentifier: () => reporter.userIdentifier,
    isCollectionEnabled: () => reporter.isCollectionEnabled(),
  });
  return reporter;
}
