/** A value that compares by the ordered list of its properties. */
export interface ValueEqual {
  propertyList(): readonly unknown[];
}

export function isValueEqual(value: unknown): value is ValueEqual {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { propertyList?: unknown }).propertyList === 'function'
  );
}

/**
 * The one equality of the app: objects that declare a property list compare by it (and only when they
 * are of the same class); lists compare element by element in order; maps and plain records by content.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueEqual(a) || isValueEqual(b)) {
    if (!isValueEqual(a) || !isValueEqual(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return deepEqual(a.propertyList(), b.propertyList());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && deepEqual(recordA[key], recordB[key]));
}

/** A hash that agrees with `deepEqual`: equal values hash alike. */
export function valueHash(value: unknown): number {
  const text = JSON.stringify(normalise(value)) ?? 'undefined';
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

function normalise(value: unknown): unknown {
  if (isValueEqual(value)) return value.propertyList().map(normalise);
  if (Array.isArray(value)) return value.map(normalise);
  if (value instanceof Map) return [...value.entries()].map(([k, v]) => [normalise(k), normalise(v)]);
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'function') return 'fn';
  if (typeof value === 'object' && value !== null) {
    return Object.keys(value)
      .sort()
      .map((key) => [key, normalise((value as Record<string, unknown>)[key])]);
  }
  return value;
}
