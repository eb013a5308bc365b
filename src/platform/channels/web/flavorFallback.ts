import type { ChannelMethods } from '../channelRouter';

/** "flavor" in a browser: the build's flavour, and the erasing of everything the app stored. */
export function flavorFallback(options: { flavor: string; clearData: () => Promise<void> }): ChannelMethods {
  return {
    getFlavor: () => options.flavor,
    clearData: async () => {
      await options.clearData();
      return true;
    },
  };
}
