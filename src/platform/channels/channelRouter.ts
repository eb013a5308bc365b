import { type MethodCall, type MethodCallHandler, type NativeChannels, PlatformChannelError } from './types';

/** The handler of one channel: a method name to its answer. */
export type ChannelMethods = Readonly<Record<string, (args: unknown) => unknown>>;

/**
 * Channels served inside the bundle: each channel has a table of methods (the web fallbacks of what a
 * device's native side answers), and the app's own handlers of calls "from the native side", which
 * tests and the web layers drive through `callApp`.
 */
export class ChannelRouter implements NativeChannels {
  readonly #served = new Map<string, ChannelMethods>();
  readonly #appHandlers = new Map<string, MethodCallHandler>();

  /** Serves `channel` with `methods`; a second table for the same channel replaces the first. */
  serve(channel: string, methods: ChannelMethods): void {
    this.#served.set(channel, methods);
  }

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    const answer = this.#served.get(channel)?.[method];
    if (!answer) {
      throw new PlatformChannelError(
        'notImplemented',
        channel,
        method,
        `No implementation of ${method} on ${channel}`,
      );
    }
    return (await answer(args)) as T;
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.#appHandlers.set(channel, handler);
    else this.#appHandlers.delete(channel);
  }

  /** Plays the native side: calls the app's handler of `channel`, as a device would. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.#appHandlers.get(channel);
    if (!handler) {
      throw new PlatformChannelError(
        'notImplemented',
        channel,
        method,
        `The app handles no calls on ${channel}`,
      );
    }
    const call: MethodCall = { method, arguments: args };
    return handler(call);
  }

  hasAppHandler(channel: string): boolean {
    return this.#appHandlers.has(channel);
  }
}
