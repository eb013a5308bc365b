/** Headers whose values never reach a log: credentials, cookies and the shop API's client id. */
export const alwaysMaskedHeaders = ['authorization', 'cookie', 'set-cookie', 'x-dw-client-id'] as const;

export const maskedValue = '*****';

export function maskHeaders(
  headers: Readonly<Record<string, string | readonly string[]>>,
  extraNames: readonly string[] = [],
): Record<string, string | readonly string[]> {
  const masked = new Set([...alwaysMaskedHeaders, ...extraNames.map((name) => name.toLowerCase())]);
  const copy: Record<string, string | readonly string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = masked.has(name.toLowerCase()) ? maskedValue : value;
  }
  return copy;
}

/** A copy of a JSON value without the named fields, at any depth (passwords, card keys). */
export function redactJson(value: unknown, droppedKeys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => redactJson(item, droppedKeys));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!droppedKeys.has(key)) copy[key] = redactJson(item, droppedKeys);
  }
  return copy;
}

/**
 * The JSON text of a value without the named fields, at any depth: the same text as `redactJson`
 * followed by `JSON.stringify`, written in one pass, with no copy of a large answer made first.
 */
export function redactedJsonText(value: unknown, droppedKeys: ReadonlySet<string>, indent?: number): string {
  if (value === undefined) return '';
  const text = JSON.stringify(
    value,
    function drop(this: unknown, key: string, item: unknown) {
      return key !== '' && !Array.isArray(this) && droppedKeys.has(key) ? undefined : item;
    },
    indent,
  );
  return text ?? '';
}

/** Masks the values of the named query parameters in an address. */
export function maskQuery(address: string, names: readonly string[]): string {
  if (names.length === 0) return address;
  const pattern = new RegExp(`([?&](?:${names.map(escapeRegExp).join('|')})=)[^&#]*`, 'gi');
  return address.replace(pattern, `$1${maskedValue}`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const secretHeaderNames = [...alwaysMaskedHeaders, 'x-api-key'];
const secretFieldNames = [
  'password',
  'current_password',
  'currentPassword',
  'newPassword',
  'token',
  'access_token',
  'refresh_token',
];

/**
 * A free text (a log line) with its secrets masked: the values of credential headers written as
 * "name: value" or "name=value", bearer and basic credentials, and password and token fields of JSON
 * texts ("password":"…") or forms (password=…).
 */
export function maskSecretsInText(text: string): string {
  const headers = secretHeaderNames.map(escapeRegExp).join('|');
  const fields = secretFieldNames.map(escapeRegExp).join('|');
  return text
    .replace(new RegExp(`((?:${headers})"?\\s*[:=]\\s*"?)[^"\\n,}]*`, 'gi'), `$1${maskedValue}`)
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g, `$1 ${maskedValue}`)
    .replace(
      new RegExp(`("(?:${fields})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi'),
      `$1"${maskedValue}"`,
    )
    .replace(new RegExp(`([?&](?:${fields})=)[^&#\\s]*`, 'gi'), `$1${maskedValue}`);
}

/** An e-mail address anywhere in a text (a query, a path, a message). */
const emailPattern = /[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/gu;

/**
 * A run of the characters an address is made of: an address never reaches past one. The address
 * pattern tries every position of every run and reads the run to its end each time, which takes tens
 * of milliseconds on a large answer; a run read once, and searched only when it holds "@" or "%40",
 * masks the same addresses.
 */
const emailRun = /[\p{L}\p{N}._%+@-]+/gu;

const mayHoldEmail = (text: string) => text.includes('@') || text.includes('%40');

function maskEmails(text: string): string {
  if (!mayHoldEmail(text)) return text;
  return text.replace(emailRun, (run) => (mayHoldEmail(run) ? run.replace(emailPattern, maskedValue) : run));
}

/**
 * A free text (a log line) with the values of the named JSON fields masked ("name": "…", a number,
 * true, false or null), at any depth and indentation, as are the values of the same names in forms or
 * queries (name=…) and every e-mail address. The names and the shape of the text stay, so a masked
 * answer still shows what was asked and what came back.
 */
export function maskFieldsInText(text: string, names: readonly string[]): string {
  const masked = maskEmails(text);
  if (names.length === 0) return masked;
  const { json, query } = fieldPatternsOf(names);
  return masked.replace(json, `$1"${maskedValue}"`).replace(query, `$1${maskedValue}`);
}

/** The patterns of a list of field names, made once per list: the log store masks every line it keeps. */
const fieldPatterns = new WeakMap<readonly string[], { json: RegExp; query: RegExp }>();

function fieldPatternsOf(names: readonly string[]): { json: RegExp; query: RegExp } {
  const known = fieldPatterns.get(names);
  if (known) return known;
  const fields = names.map(escapeRegExp).join('|');
  const patterns = {
    json: new RegExp(
      `("(?:${fields})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|true|false|null)`,
      'g',
    ),
    query: new RegExp(`([?&](?:${fields})=)[^&#\\s]*`, 'g'),
  };
  fieldPatterns.set(names, patterns);
  return patterns;
}
