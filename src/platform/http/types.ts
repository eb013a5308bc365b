export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** Header names compare without case; helpers below keep one entry per name. */
export type HttpHeaders = Record<string, string>;

export interface RequestOptions {
  readonly method: HttpMethod;
  /** Absolute address, possibly with a query of its own. */
  readonly url: string;
  /** Appended to the address by concatenation, each value encoded once with encodeURIComponent. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly headers: Readonly<HttpHeaders>;
  /** A JSON text or plain text; absent sends no body. */
  readonly body?: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  /** Which statuses are answers; the others become errors of kind "badResponse". */
  readonly validateStatus?: (status: number) => boolean;
  /** "json" decodes a JSON body; a body that is not JSON stays text. */
  readonly responseType?: 'json' | 'text';
  /** Marks that interceptors put on a request for themselves (never sent). */
  readonly extra?: Readonly<Record<string, unknown>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** Lower-case names; Set-Cookie may hold several values. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  /** The decoded body: a JSON value, or the text ("" for an empty body). */
  readonly data: unknown;
  readonly request: RequestOptions;
}

export function responseHeader(response: HttpResponse, name: string): string | undefined {
  return response.headers[name.toLowerCase()]?.[0];
}

export function headerValue(headers: Readonly<HttpHeaders>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/** A copy of the headers with one header set, replacing any entry of the same name in another case. */
export function withHeader(headers: Readonly<HttpHeaders>, name: string, value: string): HttpHeaders {
  const lower = name.toLowerCase();
  const copy: HttpHeaders = {};
  for (const [key, existing] of Object.entries(headers))
    if (key.toLowerCase() !== lower) copy[key] = existing;
  copy[name] = value;
  return copy;
}

export function mergeHeaders(base: Readonly<HttpHeaders>, extra: Readonly<HttpHeaders>): HttpHeaders {
  let merged: HttpHeaders = { ...base };
  for (const [name, value] of Object.entries(extra)) merged = withHeader(merged, name, value);
  return merged;
}

/** The request's full address: its url followed by its query parameters, built by concatenation. */
export function fullAddress(options: Pick<RequestOptions, 'url' | 'queryParameters'>): string {
  const pairs = Object.entries(options.queryParameters).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  if (pairs.length === 0) return options.url;
  const separator = options.url.includes('?') ? (/[?&]$/.test(options.url) ? '' : '&') : '?';
  return options.url + separator + pairs.join('&');
}
