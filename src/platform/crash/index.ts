import { nativeChannels } from '../channels/nativeChannels';
import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import { ChannelCrashReporter } from './ChannelCrashReporter';
import type { CrashReporter } from './CrashReporter';
import { MemoryCrashReporter } from './MemoryCrashReporter';

export { ChannelCrashReporter } from './ChannelCrashReporter';
export {
  type CrashRecord,
  type CrashReporter,
  describeError,
  type RecordErrorOptions,
} from './CrashReporter';
export { MemoryCrashReporter } from './MemoryCrashReporter';

/** The crash reporter of the platform the app runs on (the web one is readable through the test hook). */
export function createCrashReporter(): CrashReporter {
  if (isNativePlatform()) return new ChannelCrashReporter(nativeChannels);
  const reporter = new MemoryCrashReporter();
  exposeForTests('crash', {
    records: () => [...reporter.records],
    userIdentifier: () => reporter.userIdentifier,
    isCollectionEnabled: () => reporter.isCollectionEnabled(),
  });
  return reporter;
}
