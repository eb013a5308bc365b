/** A method call arriving on a channel, from the app to the native side or the other way round. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a method call; what it returns (or resolves to) is the call's result. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * The one bridge to native code: named channels carrying method calls with arguments and a result,
 * served by registered native handlers on a device and by web fallbacks in a browser.
 */
export interface NativeChannels {
  invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T>;
  /** Installs the app's handler of calls that the native side makes on `channel`; null removes it. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}

export const channelErrorCodes = {
  notImplemented: 'notImplemented',
  failed: 'failed',
} as const;
export type ChannelErrorCode = (typeof channelErrorCodes)[keyof typeof channelErrorCodes];

/** The channel's own error: the method is not served, or the native side reported a failure. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: ChannelErrorCode,
    readonly channel: string,
    readonly method: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PlatformChannelError';
  }
}
