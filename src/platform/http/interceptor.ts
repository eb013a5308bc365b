import type { HttpError } from './errors';
import type { HttpResponse, RequestOptions } from './types';

/** What a handler does with what it was given: pass it on, or end the chain with an answer or an error. */
export type RequestStep =
  | { readonly action: 'next'; readonly options: RequestOptions }
  | { readonly action: 'resolve'; readonly response: HttpResponse }
  | { readonly action: 'reject'; readonly error: HttpError };
export type ResponseStep =
  | { readonly action: 'next'; readonly response: HttpResponse }
  | { readonly action: 'reject'; readonly error: HttpError };
export type ErrorStep =
  | { readonly action: 'next'; readonly error: HttpError }
  | { readonly action: 'resolve'; readonly response: HttpResponse };

type Awaitable<T> = T | Promise<T>;

/** One link of a connection's ordered chain; each handler is optional. */
export interface Interceptor {
  readonly name?: string;
  onRequest?(options: RequestOptions): Awaitable<RequestStep>;
  onResponse?(response: HttpResponse): Awaitable<ResponseStep>;
  onError?(error: HttpError): Awaitable<ErrorStep>;
}

export const passRequest = (options: RequestOptions): RequestStep => ({ action: 'next', options });
export const passResponse = (response: HttpResponse): ResponseStep => ({ action: 'next', response });
export const passError = (error: HttpError): ErrorStep => ({ action: 'next', error });
export const resolveWith = (response: HttpResponse): { action: 'resolve'; response: HttpResponse } => ({
  action: 'resolve',
  response,
});
export const rejectWith = (error: HttpError): { action: 'reject'; error: HttpError } => ({
  action: 'reject',
  error,
});
