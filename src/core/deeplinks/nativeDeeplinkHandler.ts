/** A method call of the native deep-link channel. */
export interface DeeplinkCall {
  readonly method: string;
  readonly arguments?: unknown;
}

/**
 * The handler of "com.vemora.catalogue/native_deeplink": "openDeeplink" opens its link at once (no
 * session check) and reports it to attribution; a non-text argument fails the call; other methods are
 * ignored.
 */
export function nativeDeeplinkHandler(
  open: (uri: string) => Promise<void>,
  reportOpenedUrl: (uri: string) => void,
): (call: DeeplinkCall) => Promise<void> {
  return async (call) => {
    if (call.method !== 'openDeeplink') return;
    if (typeof call.arguments !== 'string') throw new TypeError('openDeeplink expects a link text');
    const uri = call.arguments;
    void open(uri).catch(() => undefined);
    reportOpenedUrl(uri);
  };
}
