/**
 * The app's one kit for reading JSON documents into models, in two flavours that a call site names:
 * `strict` (a value of the wrong JSON kind raises a `JsonReadError`, so a model reader fails as a whole
 * instead of building a half-read record) and `lenient` (a value of the wrong kind gives the reader's
 * default, so the reading never fails). In both a missing or null key gives the default. This module
 * holds what both share.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'a list' : value === null ? 'null' : `a ${typeof value}`;

export function wrongKind(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}" should be ${expected} but is ${kindOf(value)}`);
}

/** The value as an object, or a `JsonReadError` naming what it was meant to be. */
export function asJsonObject(value: unknown, what = 'the document'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} should be an object but is ${kindOf(value)}`);
  return value;
}

/** Decodes a JSON text that must hold an object. */
export function parseJsonObject(text: string, what = 'the document'): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonReadError(`${what} is not JSON`);
  }
  return asJsonObject(value, what);
}

export const absent = (value: unknown): value is undefined | null => value === undefined || value === null;
