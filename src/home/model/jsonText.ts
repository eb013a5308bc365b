/** Raised when a content document holds a value of a type the app cannot read; the request then fails. */
export class ContentFormatError extends TypeError {
  override readonly name = 'ContentFormatError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ContentFormatError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

/** A text value: "" when missing or null; a value of another JSON type in its text form. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
