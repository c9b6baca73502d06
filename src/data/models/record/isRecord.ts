/** Key under which every record prototype keeps its compiled description. */
export const RECORD_META: unique symbol = Symbol('record.meta');

/** What every record offers, whatever its fields. */
export interface RecordBase {
  /** The JSON object of the record: every key, in declaration order, nulls included. */
  toJson(): Record<string, unknown>;
  /** The same as `toJson`, so that `JSON.stringify` writes nested records through their writer. */
  toJSON(): Record<string, unknown>;
  /** Value equality: same record type and every field equal (lists and untyped values deeply). */
  equals(other: unknown): boolean;
  /** A hash consistent with `equals`; lives only in memory. */
  hashCode(): number;
  /** The text form "Name(field: value, ...)", secrets masked. */
  toString(): string;
}

/** Whether a value is a record built by `defineRecord`. */
export function isRecord(value: unknown): value is RecordBase {
  return typeof value === 'object' && value !== null && RECORD_META in value;
}
