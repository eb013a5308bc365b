import type { ValueEqual } from './equality';

export type ValueRecordInstance<F> = Readonly<F> & ValueEqual;

/**
 * The base of an immutable model record: built from an object of its fields, frozen, and equal to
 * another record of the same class when the fields named in `equalityKeys` are equal, in that order.
 * Fields left out of `equalityKeys` take no part in equality.
 */
export function valueRecord<F extends object>(
  equalityKeys: readonly (keyof F)[],
): new (
  fields: F,
) => ValueRecordInstance<F> {
  class ValueRecord {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    propertyList(): readonly unknown[] {
      return equalityKeys.map((key) => (this as unknown as F)[key]);
    }
  }
  return ValueRecord as unknown as new (
    fields: F,
  ) => ValueRecordInstance<F>;
}
