import {
  fullAddress,
  type Interceptor,
  passError,
  passRequest,
  passResponse,
  responseHeader,
} from '../../platform/http';
import { apiFaultFromJson, isJsonMap, ServerException } from '../failures';
import { errorBody, requestFailureLine, requestStartLine } from '../http';
import type { StorefrontInterceptorContext } from './interceptorContext';

/** The authentication call: exactly four headers, the token saved from the answer, faults labelled. */
export function createLoginInterceptor(context: StorefrontInterceptorContext): Interceptor {
  const { captured } = context;
  return {
    name: 'login',
    async onRequest(options) {
      context.logClientEvent(requestStartLine(context.tag, options));
      const credential = await context.storage.readStoredLogin();
      const timeout = context.requestTimeoutMs();
      return passRequest({
        ...options,
        headers: {
          'x-dw-client-id': captured.storefront.clientId,
          'Content-Type': 'application/json',
          Authorization: `Basic ${credential}`,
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
