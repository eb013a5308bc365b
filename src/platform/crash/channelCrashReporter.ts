/*
 * Turns reporter calls into method calls on the crash channel and awaits them, so a failed channel
 * call rejects the caller's promise. The collection switch is mirrored locally because
 * isCollectionEnabled answers synchronously.
 */
import { channelNames } from '../channels/channelNames';
import type { NativeChannels } from '../channels/types';
import { type CrashReporter, describeError, type RecordErrorOptions } from './crashReporter';

/** The crash reporter on a device: the native crash-reporting SDK behind its channel. */
export class ChannelCrashReporter implements CrashReporter {
  readonly #channels: NativeChannels;
  #collecting = false;

  constructor(channels: NativeChannels) {
    this.#channels = channels;
  }

  async log(message: string): Promise<void> {
    await this.#channels.invoke(channelNames.crashReporter, 'log', { message });
  }

  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    const described = describeError(error);
    // The caller's stack wins over the error's own. A thrown string 'x' without options is sent as
    // message 'x', with null stack and reason and fatal false.
    await this.#channels.invoke(channelNames.crashReporter, 'recordError', {
      message: described.message,
      stack: options.stack ?? described.stack ?? null,
      reason: options.reason ?? null,
      fatal: options.fatal ?? false,
    });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.#channels.invoke(channelNames.crashReporter, 'setCrashlyticsCollectionEnabled', { enabled });
    // Reached only once the channel call resolves, so a rejected switch keeps the previous value.
    this.#collecting = enabled;
  }

  isCollectionEnabled(): boolean {
    return this.#collecting;
  }

  async setUserIdentifier(id: string): Promise<void> {
    await this.#channels.invoke(channelNames.crashReporter, 'setUserIdentifier', { identifier: id });
  }
}
