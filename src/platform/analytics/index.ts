import { nativeChannels } from '../channels/nativeChannels';
import { isNativePlatform } from '../device/platformName';
import { idleLogQueue } from '../http/logScheduling';
import { exposeForTests } from '../testhook/testHook';
import type { AnalyticsPlatform } from './analyticsPlatform';
import { ChannelAnalyticsPlatform } from './channelAnalyticsPlatform';
import { MemoryAnalyticsPlatform } from './memoryAnalyticsPlatform';

export type { AnalyticsParameters, AnalyticsPlatform, AnalyticsRecord } from './analyticsPlatform';
export { AttributionPlatform, type AttributionStartOptions } from './attributionPlatform';
export { ChannelAnalyticsPlatform } from './channelAnalyticsPlatform';
export { MemoryAnalyticsPlatform } from './memoryAnalyticsPlatform';
export { screenViewObserver } from './screenViewObserver';

/**
 * The analytics platform the app runs on (the web one is readable through the test hook). The web
 * one prints its records while the browser is idle: a tap that sends an event draws its screen first.
 */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  if (isNativePlatform()) return new ChannelAnalyticsPlatform(nativeChannels);
  const platform = new MemoryAnalyticsPlatform(idleLogQueue());
  exposeForTests('analytics', { records: () => [...platform.records] });
  return platform;
}
