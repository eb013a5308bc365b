/*
 * Sends a request through fetch and turns the result into the transport's own answer shape.
 * Network failures become SocketError, while an aborted request fails with its abort reason, so
 * the caller can tell the two apart. The body is read only when `text` is called.
 */
import { SocketError } from './errors';
import type { Transport, TransportRequest, TransportResponse } from './transport';

/** The browser's (and Node's) fetch; on a device Capacitor's native HTTP patches it. */
export function createFetchTransport(fetchFunction: typeof fetch = (...args) => fetch(...args)): Transport {
  return {
    async send(request: TransportRequest): Promise<TransportResponse> {
      // fetch throws a TypeError for a GET or HEAD request that has a body.
      const withoutBody = request.method === 'GET' || request.method === 'HEAD';
      let response: Response;
      try {
        response = await fetchFunction(request.url, {
          method: request.method,
          headers: request.headers,
          body: withoutBody ? undefined : request.body,
          signal: request.signal,
          credentials: 'same-origin',
          redirect: 'follow',
        });
      } catch (error) {
        // This test comes first, since an abort also makes fetch reject and would otherwise look
        // like a network failure.
        if (request.signal.aborted) throw request.signal.reason ?? error;
        throw new SocketError(error instanceof Error ? error.message : String(error), { cause: error });
      }
      const headers: Array<readonly [string, string]> = [];
      response.headers.forEach((value, name) => {
        // Left out here because getSetCookie below gives each cookie as its own entry; both
        // together would list cookies twice.
        if (name.toLowerCase() !== 'set-cookie') headers.push([name, value]);
      });
      const cookies =
        typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
      for (const cookie of cookies) headers.push(['set-cookie', cookie]);
      return {
        status: response.status,
        statusText: response.statusText,
        headers,
        text: async () => {
          try {
            return await response.text();
          } catch (error) {
            // The signal can still abort after the headers have arrived, so reading the body needs
            // the same distinction.
            if (request.signal.aborted) throw request.signal.reason ?? error;
            throw new SocketError(error instanceof Error ? error.message : String(error), { cause: error });
          }
        },
      };
    },
  };
}
