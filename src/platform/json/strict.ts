/**
 * The strict flavour of the JSON kit: a missing or null key gives the reader's default; a value of the
 * wrong JSON kind raises a `JsonReadError`. Data layers turn that error into a failure value.
 */
import { absent, asJsonObject, type JsonObject, JsonReadError, wrongKind } from './readers';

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

/** A JSON number or a text holding a decimal; 0 when absent. */
export function readDecimalOrDecimalText(json: JsonObject, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(parsed)) {
    throw new JsonReadError(`"${key}" should hold a decimal`);
  }
  return parsed;
}

/** Any JSON number, truncated to a whole number; 0 when absent. */
export function readInteger(json: JsonObject, key: string): number {
  return Math.trunc(readDecimal(json, key));
}

/** A JSON text and nothing else (a number or a flag fails too); missing or null fails. */
export function readTextOnly(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/** A JSON number that must be whole; absent when the key is missing or null. */
export function readOptionalWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongKind(key, 'a whole number', value);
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

/**
 * A JSON list kept inside a text attribute, each item an object read by `read`; empty when the key is
 * missing or null. A value that is not a text, a text that is not JSON, or JSON that is not a list
 * fails the reading.
 */
export function readJsonTextList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (absent(value)) return [];
  if (typeof value !== 'string') throw wrongKind(key, 'a text holding JSON', value);
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new JsonReadError(`"${key}" does not hold JSON`);
  }
  if (!Array.isArray(decoded)) throw wrongKind(`the JSON inside "${key}"`, 'a list', decoded);
  return readList({ [key]: decoded }, key, read);
}
