import type { RecordPathStep } from './RecordReadError';

/** Internal entry by which a record reads itself as a nested value; not for callers. */
export const READ_INTO: unique symbol = Symbol('record.readInto');

/** The state of one reading: the outermost record's name and the way down to the current value. */
export interface ReadContext {
  readonly root: string;
  readonly path: RecordPathStep[];
}

/** The type object of a record (`SorvelUser`, `Language`, ...): construction and description. */
export interface RecordType<I, P> {
  /** The record's name, as in its text form. */
  readonly recordName: string;
  /** The JSON keys of the record, in declaration order (the writer's order). */
  readonly keys: readonly string[];
  /** The constructor: every required field by name; a field left out is null, or its default. */
  create(props: P): I;
  /** Whether a value is a record of exactly this type. */
  is(value: unknown): value is I;
  /** @internal nested reading with the path of the enclosing read */
  readonly [READ_INTO]: (raw: unknown, ctx: ReadContext) => I;
}

/** A record type with a reader. */
export interface ReadableRecordType<I, P> extends RecordType<I, P> {
  /**
   * Reads a decoded JSON object: the record's pre-step, then every field by its rule. Fails with
   * `RecordReadError` naming the key path; never returns a partly filled record.
   */
  fromJson(json: unknown): I;
}

/** The record (instance) type of a record type: `type SorvelUser = RecordOf<typeof SorvelUser>`. */
export type RecordOf<T> = T extends RecordType<infer I, infer _P> ? I : never;
