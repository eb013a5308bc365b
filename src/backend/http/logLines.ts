import type { HttpError, RequestOptions } from '../../platform/http';
import { fullAddress } from '../../platform/http';
import { isJsonMap, type JsonMap } from '../failures';

export function requestStartLine(tag: string, options: RequestOptions): string {
  return `${tag}starting request: ${options.method} -> ${fullAddress(options)}...`;
}

/** The answer's decoded body when it is a JSON object; an empty map otherwise. */
export function errorBody(error: HttpError): JsonMap {
  const data = error.response?.data;
  return isJsonMap(data) ? data : {};
}

export function requestFailureLine(tag: string, error: HttpError, withFaultSuffix = true): string {
  const options = error.request;
  const base = `${tag}request failed: ${options.method} -> ${fullAddress(options)}: [${error.kind}]: ${error.message}`;
  if (!withFaultSuffix) return base;
  const fault = errorBody(error).fault;
  const suffix = isJsonMap(fault) && typeof fault.type === 'string' ? `, [fault.type]: ${fault.type}` : '';
  return `${base} ${suffix}`;
}

/** The part of an address after the site id; the whole address when the site id is not in it. */
export function failureSource(address: string, siteId: string): string {
  const index = siteId === '' ? -1 : address.indexOf(siteId);
  return index === -1 ? address : address.slice(index + siteId.length);
}
