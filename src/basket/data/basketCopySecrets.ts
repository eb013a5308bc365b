import { isPersonalField } from '@backend';
import { lenient } from '@platform/json';

/** Where a value sits in a basket document: the keys and list indexes leading to it. */
type FieldPath = readonly (string | number)[];

/**
 * The personal values of a device basket copy (e-mail, customer number, names, street lines, phones,
 * door code, payment card), each with its place in the copy, and the customer they are for.
 */
export interface BasketCopySecrets {
  readonly customerId: string;
  readonly fields: readonly (readonly [FieldPath, unknown])[];
}

function parse(text: string): Record<string, unknown> | undefined {
  try {
    const json = lenient.asRecord(JSON.parse(text));
    return json ? { ...json } : undefined;
  } catch {
    return undefined;
  }
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A copy of `value` without its personal fields, which are pushed to `taken` with their place. */
function withoutPersonal(value: unknown, path: FieldPath, taken: [FieldPath, unknown][]): unknown {
  if (Array.isArray(value)) return value.map((item, index) => withoutPersonal(item, [...path, index], taken));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isPersonalField(key)) copy[key] = withoutPersonal(item, [...path, key], taken);
    else if (!isEmpty(item)) taken.push([[...path, key], item]);
  }
  return copy;
}

/**
 * Splits a device basket copy into the text kept in the plain preferences, without any personal field,
 * and those fields (none when the copy holds none). A text that is not a copy is kept as it is.
 */
export function splitBasketCopy(text: string): { clear: string; secrets: BasketCopySecrets | undefined } {
  const json = parse(text);
  if (!json) return { clear: text, secrets: undefined };
  const fields: [FieldPath, unknown][] = [];
  const clear = JSON.stringify(withoutPersonal(json, [], fields));
  const customerId = lenient.readText(lenient.asRecord(json.customer_info) ?? {}, 'customer_id');
  return { clear, secrets: fields.length > 0 ? { customerId, fields } : undefined };
}

/** The object or list at `path` inside `root`, when there is one. */
function containerAt(root: unknown, path: FieldPath): Record<string | number, unknown> | undefined {
  let node = root;
  for (const step of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string | number, unknown>)[step];
  }
  return typeof node === 'object' && node !== null ? (node as Record<string | number, unknown>) : undefined;
}

/**
 * The copy as it was written: the personal fields put back where the copy still has their place and
 * no value of its own, when they are for the copy's customer. A copy of an earlier version, which
 * still holds them, keeps its own.
 */
export function joinBasketCopy(clear: string, secrets: BasketCopySecrets | undefined): string {
  const json = parse(clear);
  if (!json || !secrets) return clear;
  const customerId = lenient.readText(lenient.asRecord(json.customer_info) ?? {}, 'customer_id');
  if (customerId !== secrets.customerId) return clear;
  for (const [path, value] of secrets.fields) {
    const key = path.at(-1);
    const container = key === undefined ? undefined : containerAt(json, path.slice(0, -1));
    if (container && key !== undefined && isEmpty(container[key])) container[key] = value;
  }
  return JSON.stringify(json);
}

export function secretsToText(secrets: BasketCopySecrets): string {
  return JSON.stringify({ customer_id: secrets.customerId, fields: secrets.fields });
}

const isPath = (value: unknown): value is FieldPath =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((step) => typeof step === 'string' || typeof step === 'number');

export function secretsFromText(text: string): BasketCopySecrets | undefined {
  const json = parse(text);
  if (!json) return undefined;
  const customerId = lenient.readText(json, 'customer_id');
  const fields: [FieldPath, unknown][] = [];
  if (Array.isArray(json.fields)) {
    for (const entry of json.fields) {
      if (Array.isArray(entry) && entry.length === 2 && isPath(entry[0])) fields.push([entry[0], entry[1]]);
    }
  }
  // The form of an earlier version: the e-mail and customer number alone.
  for (const key of ['email', 'customer_no']) {
    const value = lenient.readText(json, key);
    if (value !== '') fields.push([['customer_info', key], value]);
  }
  return { customerId, fields };
}
