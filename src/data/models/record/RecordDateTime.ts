import { isoDateTimeText } from '@/core/dates/isoDateTexts';
import { parseDateTime } from '@/core/dates/parseDateTime';

const immutable = (): never => {
  throw new TypeError('RecordDateTime is immutable');
};

// A text names an instant when a time part is followed by "Z" or a numeric offset.
const ZONED = /[T ]\d\d.*(?:Z|[+-]\d\d(?::?\d\d)?)$/i;

/**
 * The date-time of a record field: a `Date` that cannot be changed, which also remembers whether it
 * was given in UTC (a text with "Z" or an offset) or as a local time (a text without zone), so that
 * it is written back the way it came.
 */
export class RecordDateTime extends Date {
  /** True for an instant read from a text with a zone; false for a local time. */
  readonly isUtc: boolean;

  constructor(epochMillis: number, isUtc: boolean) {
    super(epochMillis);
    // A replaced global `Date` (a fake clock) may hand back a plain date from its constructor;
    // the value keeps this class all the same.
    if (Object.getPrototypeOf(this) !== new.target.prototype)
      Object.setPrototypeOf(this, new.target.prototype);
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** Parses an ISO 8601 text; throws `FormatError` when it is not one. */
  static fromText(text: string): RecordDateTime {
    const date = parseDateTime(text);
    return new RecordDateTime(date.getTime(), ZONED.test(text.trim()));
  }

  /** An immutable copy of any date; a plain `Date` counts as local time. */
  static from(date: Date): RecordDateTime {
    if (date instanceof RecordDateTime) return date;
    return new RecordDateTime(date.getTime(), false);
  }

  /**
   * ISO 8601 text with milliseconds: "2024-03-01T18:30:00.000Z" for UTC values, the local
   * wall-clock time without zone ("2024-03-01T19:30:00.000") for local ones.
   */
  toIso8601String(): string {
    return isoDateTimeText(this, this.isUtc ? 'utc' : 'local');
  }

  override toJSON(): string {
    return this.toIso8601String();
  }

  override toString(): string {
    return this.toIso8601String();
  }

  // Every setter refuses: a record's date never changes.
  override setTime(..._args: number[]): number {
    return immutable();
  }
  override setMilliseconds(..._args: number[]): number {
    return immutable();
  }
  override setUTCMilliseconds(..._args: number[]): number {
    return immutable();
  }
  override setSeconds(..._args: number[]): number {
    return immutable();
  }
  override setUTCSeconds(..._args: number[]): number {
    return immutable();
  }
  override setMinutes(..._args: number[]): number {
    return immutable();
  }
  override setUTCMinutes(..._args: number[]): number {
    return immutable();
  }
  override setHours(..._args: number[]): number {
    return immutable();
  }
  override setUTCHours(..._args: number[]): number {
    return immutable();
  }
  override setDate(..._args: number[]): number {
    return immutable();
  }
  override setUTCDate(..._args: number[]): number {
    return immutable();
  }
  override setMonth(..._args: number[]): number {
    return immutable();
  }
  override setUTCMonth(..._args: number[]): number {
    return immutable();
  }
  override setFullYear(..._args: number[]): number {
    return immutable();
  }
  override setUTCFullYear(..._args: number[]): number {
    return immutable();
  }
}
