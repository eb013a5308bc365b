/*
 * Represents periods as a single millisecond count, so lengths given in different units can be
 * compared. Factories multiply into milliseconds and the getters divide back.
 */
import type { ValueEqual } from '@platform/state';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** A length of time, held in milliseconds; served periods arrive as whole units and become durations. */
export class Duration implements ValueEqual {
  /**
   * Private, so callers must name a unit through a factory. Negative and fractional values are
   * accepted as they come.
   */
  private constructor(readonly milliseconds: number) {}

  static milliseconds(value: number): Duration {
    return new Duration(value);
  }
  static seconds(value: number): Duration {
    return new Duration(value * MS_PER_SECOND);
  }
  static minutes(value: number): Duration {
    return new Duration(value * MS_PER_MINUTE);
  }
  static hours(value: number): Duration {
    return new Duration(value * MS_PER_HOUR);
  }
  static days(value: number): Duration {
    return new Duration(value * MS_PER_DAY);
  }

  /**
   * Like the other getters it cuts towards zero: 1999 ms gives 1, and 90 minutes read as whole
   * hours gives 1.
   */
  get inWholeSeconds(): number {
    return Math.trunc(this.milliseconds / MS_PER_SECOND);
  }
  get inWholeMinutes(): number {
    return Math.trunc(this.milliseconds / MS_PER_MINUTE);
  }
  get inWholeHours(): number {
    return Math.trunc(this.milliseconds / MS_PER_HOUR);
  }
  get inWholeDays(): number {
    return Math.trunc(this.milliseconds / MS_PER_DAY);
  }

  /**
   * `hours(24)` and `days(1)` both list 86,400,000 and so count as equal.
   */
  propertyList(): readonly unknown[] {
    return [this.milliseconds];
  }
}
