import { nativeChannels } from '../channels/nativeChannels';
import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import type { AnalyticsPlatform } from './AnalyticsPlatform';
import { ChannelAnalyticsPlatform } from './ChannelAnalyticsPlatform';
import { MemoryAnalyticsPlatform } from './MemoryAnalyticsPlatform';

export type { AnalyticsParameters, AnalyticsPlatform, AnalyticsRecord } from './AnalyticsPlatform';
export { AttributionPlatform, type AttributionStartOptions } from './AttributionPlatform';
export { ChannelAnalyticsPlatform } from './ChannelAnalyticsPlatform';
export { MemoryAnalyticsPlatform } from './MemoryAnalyticsPlatform';
export { screenViewObserver } from './screenViewObserver';

/** The analytics platform the app runs on (the web one is readable through the test hook). */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  if (isNativePlatform()) return new ChannelAnalyticsPlatform(nativeChannels);
  const platform = new MemoryAnalyticsPlatform();
  exposeForTests('analytics', { records: () => [...platform.records] });
  return platform;
}
