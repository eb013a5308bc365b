import type { HttpError, LogScheduler, RequestOptions } from '@platform/http';
import { fullAddress } from '@platform/http';
import { isJsonMap, type JsonMap } from '../failures';
import type { NamedLogger } from '../ports';

/**
 * The flavours whose console shows request lines: the local sandbox and pre-production. A production
 * build ("prod", "store") prints none, as they carry customer and basket ids; so does any flavour not
 * named here, and the holder's flavour before start-up has read it.
 */
const requestLineFlavours: readonly string[] = ['sandbox', 'preprod'];

export function printsRequestLines(flavour: string): boolean {
  return requestLineFlavours.includes(flavour);
}

/** A print function that prints only while the flavour in force (read at each line) shows request lines. */
export function requestLinePrint(
  print: (line: string) => void,
  flavour: () => string,
): (line: string) => void {
  return (line) => {
    if (printsRequestLines(flavour())) print(line);
  };
}

/**
 * A console log's scheduler that formats and prints a line through `later` only while the flavour in
 * force shows request lines: a production build formats none.
 */
export function requestLineSchedule(later: LogScheduler, flavour: () => string): LogScheduler {
  return (task) => {
    if (printsRequestLines(flavour())) later(task);
  };
}

/** The same rule for a client's named logger, whose lines name each request and its failure. */
export function requestLineLogger(logger: NamedLogger, flavour: () => string): NamedLogger {
  return {
    fine: requestLinePrint((line) => logger.fine(line), flavour),
    warning: requestLinePrint((line) => logger.warning(line), flavour),
  };
}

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
