/**
 * The lenient flavour of the JSON kit: a missing or null key, or a value of the wrong JSON kind, gives
 * the reader's default (empty text, 0, false, empty list, none); a reading never fails.
 */
import { absent, isJsonObject, type JsonObject } from './readers';

/** The value when it is an object; none otherwise. */
export function asRecord(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** The text form of the value (a number or a flag gives its text); `fallback` when missing, null or another kind. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

/** The value when it is a JSON text; `fallback` for anything else, a number or a flag included. */
export function readTextOnly(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
}

/**
 * The text form of any value: an object or a list gives its JSON, a number or a flag its text;
 * `fallback` when missing or null. For documents that keep structured values under text keys.
 */
export function readTextOrJson(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (absent(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function readNumber(json: JsonObject, key: string): number {
  return readOptionalNumber(json, key) ?? 0;
}

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A JSON number truncated to an integer; 0 when missing, null or another kind. */
export function readInteger(json: JsonObject, key: string): number {
  return Math.trunc(readNumber(json, key));
}

/** True only for a JSON true. */
export function readFlag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** Each entry that is an object, read with `read`; entries of another kind are skipped. */
export function readList<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const entry of value) {
    if (isJsonObject(entry)) list.push(read(entry));
  }
  return list;
}

/** The texts and numbers of a list, in their text form; entries of another kind are skipped. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String);
}

/** A sub-record: present only when the key holds an object. */
export function readRecord<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T | undefined {
  const record = asRecord(json[key]);
  return record ? read(record) : undefined;
}
