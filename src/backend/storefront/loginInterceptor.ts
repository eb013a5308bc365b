import {
  fullAddress,
  headerValue,
  type Interceptor,
  passError,
  passRequest,
  passResponse,
  responseHeader,
} from '@platform/http';
import { apiFaultFromJson, isJsonMap, ServerException } from '../failures';
import { errorBody, requestFailureLine, requestStartLine } from '../http';
import type { StorefrontInterceptorContext } from './interceptorContext';

/** Marks the refresh call, which authenticates with the bearer token it renews. */
export const tokenRefreshMark = 'storefront.tokenRefresh';

/** The authentication call: exactly four headers, the token saved from the answer, faults labelled. */
export function createLoginInterceptor(context: StorefrontInterceptorContext): Interceptor {
  const { captured } = context;
  return {
    name: 'login',
    async onRequest(options) {
      context.logClientEvent(requestStartLine(context.tag, options));
      const timeout = context.requestTimeoutMs();
      // The refresh form authenticates with the token it renews; every other call with the credential.
      const authorization =
        options.extra?.[tokenRefreshMark] === true
          ? (headerValue(options.headers, 'Authorization') ?? '')
          : `Basic ${await context.storage.readStoredLogin()}`;
      return passRequest({
        ...options,
        headers: {
          'x-dw-client-id': captured.storefront.clientId,
          'Content-Type': 'application/json',
          Authorization: authorization,
          Origin: captured.storefront.origin,
        },
        responseType: 'json',
        connectTimeoutMs: timeout,
        receiveTimeoutMs: timeout,
      });
    },
    async onResponse(response) {
      const token = responseHeader(response, 'authorization');
      if (token !== undefined) {
        context.logger.fine(`${context.loginTag}token saved from the "authorization" header`);
        await context.storage.setToken(token);
        context.renewal.tokenReceived(token);
      }
      return passResponse(response);
    },
    onError(error) {
      const body = errorBody(error);
      context.reportRequestFailure(requestFailureLine(context.tag, error), fullAddress(error.request));
      if (!isJsonMap(body.fault)) return passError(error);
      const fault = apiFaultFromJson(body.fault);
      return passError(error.relabel('other', new ServerException(fault.type, fault.arguments)));
    },
  };
}
