/**
 * Lenient readers for the storefront's JSON documents: a missing or null key gives the documented
 * default (empty text, 0, false, empty list, none) and never fails.
 */
export type JsonRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** The text form of the value: a number gives its decimal text; missing or null gives ''. */
export function readText(json: JsonRecord, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function readNumber(json: JsonRecord, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function readOptionalNumber(json: JsonRecord, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A JSON number truncated to an integer; 0 when missing or null. */
export function readInteger(json: JsonRecord, key: string): number {
  return Math.trunc(readNumber(json, key));
}

export function readFlag(json: JsonRecord, key: string): boolean {
  return json[key] === true;
}

/** Each entry that is an object, read with `read`; entries of another kind are skipped. */
export function readList<T>(json: JsonRecord, key: string, read: (entry: JsonRecord) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const entry of value) {
    const record = asRecord(entry);
    if (record) list.push(read(record));
  }
  return list;
}

export function readTextList(json: JsonRecord, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String);
}

/** A sub-record: present only when the key holds an object. */
export function readRecord<T>(json: JsonRecord, key: string, read: (entry: JsonRecord) => T): T | undefined {
  const record = asRecord(json[key]);
  return record ? read(record) : undefined;
}
