import {
  type ErrorStep,
  fullAddress,
  HttpError,
  type HttpResponse,
  headerValue,
  type Interceptor,
  isHttpError,
  passError,
  passRequest,
  passResponse,
  type RequestOptions,
  redactedJsonText,
  rejectWith,
  resolveWith,
  withHeader,
} from '@platform/http';
import { apiFaultFromJson, FaultNames, isJsonMap, ServerException } from '../failures';
import { errorBody, requestFailureLine, requestStartLine } from '../http';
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
    async onRequest(options) {
      context.logClientEvent(requestStartLine(context.tag, options));
      const timeout = context.requestTimeoutMs();
      let headers = withHeader(options.headers, 'x-dw-client-id', captured.storefront.clientId);
      const sent = headerValue(options.headers, 'Authorization');
      if (sent !== undefined && !/^Basic /i.test(sent)) {
        // The session token goes out as renewed: a request never carries a token already replaced.
        const outcome = await context.renewal.tokenFor(sent);
        if (!outcome.ok)
          return rejectWith(new HttpError({ kind: 'other', request: options, cause: outcome.error }));
        if (outcome.token !== sent) headers = withHeader(headers, 'Authorization', outcome.token);
      }
      return passRequest({
        ...options,
        headers,
        validateStatus: acceptStatus,
        responseType: 'json',
        connectTimeoutMs: timeout,
        receiveTimeoutMs: timeout,
      });
    },
    onResponse(response) {
      const { localLog } = context;
      // The body is turned into text when the log is written, outside the task that received it.
      context.localLogSchedule(() => {
        fireAndForget(() => localLog.write('INFO', String(response.status)));
        fireAndForget(() => localLog.write('INFO', response.statusText));
        fireAndForget(() => localLog.write('INFO', loggedBody(response, context.droppedBodyFields)));
      });
      return passResponse(response);
    },
    onError: (error) => onStorefrontError(context, error),
  };
}

function loggedBody(response: HttpResponse, dropped: ReadonlySet<string>): string {
  return redactedJsonText(response.data, dropped, 5);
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
    case FaultNames.expiredToken:
    case FaultNames.invalidCustomerId:
      return isReplay ? passError(labelled()) : refreshAndReplay(context, error, fault.type, fault.arguments);
    case FaultNames.invalidCustomer:
      context.loginGate.cancel();
      // The requests waiting now fail; while a renewal runs, the queue stays held until it ends, so no
      // request goes out with the token it replaces.
      if (context.renewal.isRunning) context.mainGate.cancelWaiting();
      else context.mainGate.cancel();
      context.navigation.replaceStackWith('/login');
      return passError(labelled());
    case FaultNames.siteOffline:
      context.navigation.replaceStackWith('/maintenance');
      return passError(labelled());
    default:
      return passError(labelled());
  }
}

/**
 * Waits for the one renewal of the expired token (started here when none runs) and replays the failed
 * request once with the new token; the caller receives the replay's answer as if the first try had
 * succeeded. A renewal that failed fails the request with that failure.
 */
async function refreshAndReplay(
  context: StorefrontInterceptorContext,
  error: HttpError,
  faultType: string,
  faultArguments: Readonly<Record<string, unknown>>,
): Promise<ErrorStep> {
  const failedToken = headerValue(error.request.headers, 'Authorization') ?? '';
  const outcome = await context.renewal.renewAfterExpiry(failedToken);
  if (!outcome.ok) {
    const failure = outcome.error;
    if (failure instanceof ServerException && failure.message === FaultNames.authenticationFailed) {
      return passError(
        error.relabel('other', new ServerException(FaultNames.authenticationFailed, failure.body)),
      );
    }
    return passError(error.relabel('other', failure));
  }
  const timeout = context.requestTimeoutMs();
  const options: RequestOptions = {
    ...error.request,
    headers: withHeader(error.request.headers, 'Authorization', outcome.token),
    connectTimeoutMs: timeout,
    receiveTimeoutMs: timeout,
    extra: { ...error.request.extra, [replayedMark]: true },
  };
  try {
    return resolveWith(await context.replayRequest(options));
  } catch (replayError) {
    if (isHttpError(replayError)) {
      return passError(replayError.relabel('other', new ServerException(faultType, faultArguments)));
    }
    throw replayError;
  }
}
