/*
 * Turns typed calls into method names and argument objects on the attribution channel, all sent
 * through one private invoke helper. Traffic the other way, a deferred deep link, arrives through
 * a handler that start registers when the caller gives a callback. Apart from the channels object
 * no state is kept here, so the enabled flag is asked for on each call.
 */
import { channelNames } from '../channels/channelNames';
import type { NativeChannels } from '../channels/types';

export interface AttributionStartOptions {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly verboseLogging: boolean;
  /** Called with the link text of a deferred deep link. */
  readonly onDeferredDeepLink?: (link: string) => void;
}

/**
 * The attribution SDK, reached through its channel "com.adjust.sdk/api" (served by the SDK's native
 * layer on a device, by a recording fallback in a browser).
 */
export class AttributionPlatform {
  readonly #channels: NativeChannels;

  constructor(channels: NativeChannels) {
    this.#channels = channels;
  }

  async start(options: AttributionStartOptions): Promise<void> {
    // The callback is split off so that only the plain settings are sent with the start call.
    const { onDeferredDeepLink, ...settings } = options;
    if (onDeferredDeepLink) {
      // Registered before start is invoked, so a link delivered during start already finds its
      // handler.
      this.#channels.setMethodCallHandler(channelNames.attribution, (call) => {
        // Other methods, and links that are not strings, are ignored and still answered with null.
        if (call.method === 'onDeferredDeepLink' && typeof call.arguments === 'string')
          onDeferredDeepLink(call.arguments);
        return null;
      });
    }
    await this.#invoke('start', { ...settings, skanEnabled: true, deferredDeepLinkOpening: true });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await this.#invoke('setEnabled', { enabled });
  }

  async isEnabled(): Promise<boolean> {
    // Anything other than a strict true, such as null, reads as disabled.
    return (await this.#invoke('isEnabled')) === true;
  }

  async updateConversionValue(value: number): Promise<void> {
    await this.#invoke('updateConversionValue', { value });
  }

  async trackThirdPartySharing(enabled: boolean): Promise<void> {
    await this.#invoke('trackThirdPartySharing', { enabled });
  }

  async trackEvent(eventToken: string): Promise<void> {
    await this.#invoke('trackEvent', { eventToken });
  }

  async onPause(): Promise<void> {
    await this.#invoke('onPause');
  }

  async onResume(): Promise<void> {
    await this.#invoke('onResume');
  }

  async appWillOpenUrl(url: string): Promise<void> {
    await this.#invoke('appWillOpenUrl', { url });
  }

  #invoke(method: string, args?: unknown): Promise<unknown> {
    return this.#channels.invoke(channelNames.attribution, method, args);
  }
}
