/*
 * Forwards each analytics call to the native side over the analytics channel, with its arguments
 * wrapped in a named object. Nothing is stored or caught here, so a failed channel call rejects
 * the promise the caller holds.
 */
import { channelNames } from '../channels/channelNames';
import type { NativeChannels } from '../channels/types';
import type { AnalyticsParameters, AnalyticsPlatform } from './analyticsPlatform';

/** The analytics platform on a device: the native analytics SDK behind its channel. */
export class ChannelAnalyticsPlatform implements AnalyticsPlatform {
  readonly #channels: NativeChannels;

  constructor(channels: NativeChannels) {
    this.#channels = channels;
  }

  /**
   * An event logged without parameters is sent with an empty object, not with the field undefined.
   */
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    await this.#channels.invoke(channelNames.analytics, 'logEvent', { name, parameters });
  }

  async logAppOpen(): Promise<void> {
    await this.#channels.invoke(channelNames.analytics, 'logAppOpen');
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.#channels.invoke(channelNames.analytics, 'logScreenView', { screenName });
  }

  /**
   * A null id is passed on as it is, inside the argument object.
   */
  async setUserId(id: string | null): Promise<void> {
    await this.#channels.invoke(channelNames.analytics, 'setUserId', { id });
  }

  async resetAnalyticsData(): Promise<void> {
    await this.#channels.invoke(channelNames.analytics, 'resetAnalyticsData');
  }
}
