import {
  type ErrorStep,
  fullAddress,
  type HttpError,
  type HttpResponse,
  type Interceptor,
  isHttpError,
  passError,
  passRequest,
  passResponse,
  type RequestOptions,
  redactJson,
  resolveWith,
  withHeader,
} from '../../platform/http';
import { apiFaultFromJson, isJsonMap, ServerException } from '../failures';
import { errorBody, requestErrorToException, requestFailureLine, requestStartLine } from '../http';
import { fireAndForget } from '../ports';
import type { StorefrontInterceptorContext } from './interceptorContext';

/** Marks a replayed request, so that a request is refreshed and replayed once at most. */
export const replayedMark = 'storefront.replayed';

export const acceptStatus = (status: number): boolean => status < 400;

/** Client id, status rule, JSON, time-outs, logging and the fault road of the main connection. */
export function createStorefrontInterceptor(context: StorefrontInterceptorContext): Interceptor {
  const { captured } = context;
  return {
    name: 'storefront',
    onRequest(options) {
      context.logClientEvent(requestStartLine(context.tag, options));
      const timeout = context.requestTimeoutMs();
      return passRequest({
        ...options,
        headers: withHeader(options.headers, 'x-dw-client-id', captured.storefront.clientId),
        validateStatus: acceptStatus,
        responseType: 'json',
        connectTimeoutMs: timeout,
        receiveTimeoutMs: timeout,
      });
    },
    onResponse(response) {
      const { localLog } = context;
      fireAndForget(() => localLog.write('INFO', String(response.status)));
      fireAndForget(() => localLog.write('INFO', response.statusText));
      fireAndForget(() => localLog.write('INFO', loggedBody(response, context.droppedBodyFields)));
      return passResponse(response);
    },
    onError: (error) => onStorefrontError(context, error),
  };
}

function loggedBody(response: HttpResponse, dropped: ReadonlySet<string>): string {
  return JSON.stringify(redactJson(response.data, dropped), null, 5) ?? '';
}

async function onStorefrontError(
  context: StorefrontInterceptorContext,
  error: HttpError,
): Promise<ErrorStep> {
  const body = errorBody(error);
  context.reportRequestFailure(requestFailureLine(context.tag, error), fullAddress(error.request));
  if (!isJsonMap(body.fault)) return passError(error);
  const fault = apiFaultFromJson(body.fault);
  const labelled = () => error.relabel('other', new ServerException(fault.type, fault.arguments));
  const isReplay = error.request.extra?.[replayedMark] === true;
  switch (fault.type) {
    case 'ExpiredTokenException':
    case 'InvalidCustomerIdException':
      return isReplay ? passError(labelled()) : refreshAndReplay(context, error, fault.type, fault.arguments);
    case 'InvalidCustomerException':
      context.loginGate.cancel();
      context.mainGate.cancel();
      context.navigation.replaceStackWith('/login');
      return passError(labelled());
    case 'SiteOfflineException':
      context.navigation.replaceStackWith('/maintenance');
      return passError(labelled());
    default:
      return passError(labelled());
  }
}

/**
 * Holds the main queue, renews the token through the log-in connection and replays the failed request
 * once with the new token; the caller receives the replay's answer as if the first try had succeeded.
 */
async function refreshAndReplay(
  context: StorefrontInterceptorContext,
  error: HttpError,
  faultType: string,
  faultArguments: Readonly<Record<string, unknown>>,
): Promise<ErrorStep> {
  context.mainGate.hold();
  context.logger.fine(`${context.tag}refresh token...`);
  try {
    await context.authenticateCustomer();
  } catch (refreshError) {
    const raised = requestErrorToException(refreshError, { timeoutRule: false });
    if (raised instanceof ServerException && raised.message === 'AuthenticationFailedException') {
      context.loginGate.cancel();
      context.mainGate.cancel();
      context.mainGate.release();
      context.navigation.replaceStackWith('/login');
      return passError(
        error.relabel('other', new ServerException('AuthenticationFailedException', raised.body)),
      );
    }
    if (!(raised instanceof ServerException)) {
      // No renewal could be tried (no network, a fault of our own): free the queue and fail this request.
      context.mainGate.release();
      return passError(error.relabel('other', raised));
    }
  }
  const token = await context.storage.readStoredToken();
  const timeout = context.requestTimeoutMs();
  const options: RequestOptions = {
    ...error.request,
    headers: withHeader(error.request.headers, 'Authorization', token),
    connectTimeoutMs: timeout,
    receiveTimeoutMs: timeout,
    extra: { ...error.request.extra, [replayedMark]: true },
  };
  context.mainGate.release();
  try {
    return resolveWith(await context.replayRequest(options));
  } catch (replayError) {
    if (isHttpError(replayError)) {
      return passError(replayError.relabel('other', new ServerException(faultType, faultArguments)));
    }
    throw replayError;
  }
}
