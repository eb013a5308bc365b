export { type ConsoleLogSettings, createConsoleLogInterceptor } from './consoleLogInterceptor';
export { createCookieManager } from './cookieManager';
export { type CookieStore, platformCookieStore } from './cookieStore';
export {
  HttpError,
  type HttpErrorInit,
  type HttpErrorKind,
  HttpErrorKinds,
  isHttpError,
  SocketError,
} from './errors';
export { createFetchTransport } from './fetchTransport';
export { HttpConnection, type RequestInit } from './httpConnection';
export {
  type ErrorStep,
  type Interceptor,
  passError,
  passRequest,
  passResponse,
  type RequestStep,
  type ResponseStep,
  rejectWith,
  resolveWith,
} from './interceptor';
export { idleLogQueue, type LogScheduler, logAtOnce } from './logScheduling';
export {
  alwaysMaskedHeaders,
  maskedValue,
  maskFieldsInText,
  maskHeaders,
  maskQuery,
  redactedJsonText,
  redactJson,
} from './masking';
export { type FakeAnswer, offlineAnswer, RecordingTransport } from './recordingTransport';
export { GateCancelledError, GateFailedError, RequestGate } from './requestGate';
export type { Transport, TransportRequest, TransportResponse } from './transport';
export {
  fullAddress,
  type HttpHeaders,
  type HttpMethod,
  type HttpResponse,
  headerValue,
  mergeHeaders,
  type RequestOptions,
  responseHeader,
  withHeader,
} from './types';
