/**
 * A small kit for reading JSON documents into models. A missing or null key gives the reader's
 * default; a value of the wrong JSON kind raises a `JsonReadError`, so a model reader fails as a whole
 * instead of building a half-read record. Data layers turn that error into a failure value.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'a list' : value === null ? 'null' : `a ${typeof value}`;

function wrongKind(key: string, expected: string, value: unknown): JsonReadError {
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

const absent = (value: unknown) => value === undefined || value === null;

/** A text: "" when absent; a number or a flag gives its text form. */
export function readText(json: JsonObject, key: string): string {
  return readOptionalText(json, key) ?? '';
}

/** A text that stays absent when the key is missing or null. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw wrongKind(key, 'a text', value);
}

/** A text that must be there. */
export function readRequiredText(json: JsonObject, key: string): string {
  const value = readOptionalText(json, key);
  if (value === undefined) throw new JsonReadError(`"${key}" is missing`);
  return value;
}

/** Any JSON number; 0 when absent. */
export function readDecimal(json: JsonObject, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongKind(key, 'a number', value);
}

/** Any JSON number, truncated to a whole number; 0 when absent. */
export function readInteger(json: JsonObject, key: string): number {
  return Math.trunc(readDecimal(json, key));
}

/** A JSON boolean; false when absent. */
export function readFlag(json: JsonObject, key: string): boolean {
  return readOptionalFlag(json, key) ?? false;
}

export function readOptionalFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongKind(key, 'a flag', value);
}

/** A list of texts (numbers in their text form); empty when absent. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value.map((item) => {
    if (typeof item === 'string') return item;
    if (typeof item === 'number' || typeof item === 'boolean') return String(item);
    throw wrongKind(`${key}[]`, 'a text', item);
  });
}

/** A list of objects, each read by `read`; empty when absent. */
export function readList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value.map((item) => read(asJsonObject(item, `an item of "${key}"`)));
}

/** A sub-record read by `read`; absent when the key is missing or null. */
export function readRecord<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  return read(asJsonObject(value, `"${key}"`));
}

/**
 * A JSON document kept inside a text attribute. A missing key reads as "{}"; a text that is not JSON
 * gives `whenInvalid`; JSON that is not an object, or a value that is not a text, fails the reading.
 */
export function readJsonText<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
  whenInvalid: () => T,
): T {
  const value = json[key];
  const text = absent(value) ? '{}' : value;
  if (typeof text !== 'string') throw wrongKind(key, 'a text holding JSON', text);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return whenInvalid();
  }
  return read(asJsonObject(decoded, `the JSON inside "${key}"`));
}
