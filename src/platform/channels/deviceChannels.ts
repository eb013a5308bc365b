/*
 * Forwards the app's method calls to the shell's plugin and, in the other direction, looks up the
 * app's handler for a call made by native code and sends the outcome back under that call's id.
 * Registration and answering share one handler map, so a handler can be replaced or removed while
 * the single plugin listener stays in place.
 */
import { registerPlugin } from '@capacitor/core';

import { type MethodCallHandler, type NativeChannels, PlatformChannelError } from './types';

interface NativeMethodCallEvent {
  readonly id: string;
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** The shell's channel plugin: carries method calls both ways between the bundle and native code. */
interface NativeChannelsPlugin {
  invoke(options: { channel: string; method: string; arguments: unknown }): Promise<{ result: unknown }>;
  answer(options: { id: string; result: unknown }): Promise<void>;
  fail(options: { id: string; message: string }): Promise<void>;
  addListener(event: 'methodCall', listener: (call: NativeMethodCallEvent) => void): Promise<unknown>;
}

/** Channels served by the native side of a Capacitor shell. */
export class DeviceChannels implements NativeChannels {
  readonly #plugin = registerPlugin<NativeChannelsPlugin>('NativeChannels');
  readonly #appHandlers = new Map<string, MethodCallHandler>();
  #listening = false;

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    try {
      // An omitted argument travels as null; 0, false and '' pass unchanged, since ?? replaces
      // only null and undefined.
      const { result } = await this.#plugin.invoke({ channel, method, arguments: args ?? null });
      return result as T;
    } catch (error) {
      throw new PlatformChannelError('failed', channel, method, `${method} on ${channel} failed`, {
        cause: error,
      });
    }
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.#appHandlers.set(channel, handler);
    else this.#appHandlers.delete(channel);
    if (!this.#listening) {
      // Set before the registration settles, so a later call adds no second listener, which would
      // run the handler and answer twice for one native call.
      this.#listening = true;
      void this.#plugin.addListener('methodCall', (call) => void this.#answer(call));
    }
  }

  async #answer(call: NativeMethodCallEvent): Promise<void> {
    const handler = this.#appHandlers.get(call.channel);
    try {
      // A channel without a handler is answered with null rather than failed, so the native caller
      // still gets a reply.
      const result = handler ? await handler({ method: call.method, arguments: call.arguments }) : null;
      await this.#plugin.answer({ id: call.id, result: result ?? null });
    } catch (error) {
      await this.#plugin.fail({
        id: call.id,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
