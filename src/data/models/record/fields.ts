import {
  DynamicToBoolConverter,
  DynamicToDoubleConverter,
  DynamicToIntConverter,
  DynamicToStringConverter,
  type JsonConverter,
} from '@/core/json/converters';
import type { JsonObject } from '@/core/json/jsonTypes';
import type { RecordDateTime } from './RecordDateTime';
import type { ReadableRecordType, RecordOf } from './RecordType';

/** A decoded JSON value that cannot be changed. */
export type ReadonlyJsonValue =
  | null
  | boolean
  | number
  | string
  | readonly ReadonlyJsonValue[]
  | { readonly [key: string]: ReadonlyJsonValue };

/** A decoded JSON object that cannot be changed. */
export type ReadonlyJsonObject = { readonly [key: string]: ReadonlyJsonValue };

/** How a field is read, written, compared and shown. */
export type FieldKind =
  | 'text'
  | 'bool'
  | 'int'
  | 'real'
  | 'dateTime'
  | 'convert'
  | 'map'
  | 'record'
  | 'recordFromMap'
  | 'list'
  | 'textList'
  | 'intList'
  | 'untyped';

// biome-ignore lint/suspicious/noExplicitAny: any record type may be nested
type AnyReadableRecordType = ReadableRecordType<any, any>;

/** The runtime description of one field, as the builders below make it. */
export interface FieldConfig {
  readonly kind: FieldKind;
  /** JSON key; the field's name when not given. */
  readonly jsonKey: string | undefined;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** Masked in the text form when not null. */
  readonly secret: boolean;
  /** Takes the place of the key lookup: a function of the whole (pre-stepped) object. */
  readonly readHook: ((json: JsonObject) => unknown) | undefined;
  readonly converter: JsonConverter<unknown> | undefined;
  readonly recordType: AnyReadableRecordType | undefined;
}

/**
 * One field of a record description. `T` is the stored value's type; `Optional` tells whether the
 * constructor may leave the field out. Builders are immutable: every modifier returns a new field.
 */
export class Field<T, Optional extends boolean> {
  /** Type-level only: the stored value. */
  declare readonly __value: T;
  /** Type-level only: whether the constructor may leave it out. */
  declare readonly __optional: Optional;
  readonly config: FieldConfig;

  constructor(config: FieldConfig) {
    this.config = config;
  }

  private with<U, O extends boolean>(changes: Partial<FieldConfig>): Field<U, O> {
    return new Field<U, O>({ ...this.config, ...changes });
  }

  /** Absent and null read as null (converter fields still read their fallback); may be left out. */
  nullable(): Field<T | null, true> {
    return this.with({ nullable: true });
  }

  /** Reads and writes the field under another JSON key than its name. */
  key(jsonKey: string): Field<T, Optional> {
    return this.with({ jsonKey });
  }

  /** Absent or null reads as `value`, which is also what the constructor puts when the field is left out. */
  withDefault(value: T): Field<T, true> {
    return this.with({ hasDefault: true, defaultValue: value });
  }

  /** The text form shows a mask instead of the value (tokens, passwords). */
  secret(): Field<T, Optional> {
    return this.with({ secret: true });
  }

  /** Reads the raw value with a function of the whole object instead of the key lookup. */
  readFrom(hook: (json: JsonObject) => unknown): Field<T, Optional> {
    return this.with({ readHook: hook });
  }
}

const base = (kind: FieldKind, extra: Partial<FieldConfig> = {}): FieldConfig => ({
  kind,
  jsonKey: undefined,
  nullable: false,
  hasDefault: false,
  defaultValue: undefined,
  secret: false,
  readHook: undefined,
  converter: undefined,
  recordType: undefined,
  ...extra,
});

const EMPTY_LIST: readonly never[] = Object.freeze([]);

const lenient = <T>(converter: JsonConverter<T>): Field<T, false> =>
  new Field(base('convert', { converter: converter as JsonConverter<unknown> }));

/**
 * The field builders of a record description:
 * - `text`, `bool`: plain; the value must have exactly that JSON type.
 * - `int`: plain; any JSON number, a real cut toward zero; a text fails.
 * - `real`: plain; any JSON number.
 * - `dateTime`: a text parsed as ISO 8601 into an immutable `RecordDateTime`; written as ISO text.
 * - `convert(converter)`: lenient; the converter reads any value and never gives null.
 * - `map`: a JSON object (absent or null gives {}); anything else fails.
 * - `record(Type)`: a nested record, read by that record's `fromJson` (pre-step included).
 * - `recordFromMap(Type)`: a nested record read from the object under the key, {} when absent; never null.
 * - `list(Type)`: a JSON array of objects, each read by `Type`; `textList`: a JSON array of texts;
 *   `intList`: a JSON array of numbers, each read as `int` reads one (a real cut toward zero).
 * - `untyped`: any JSON value as decoded, null included, without check.
 * Plain, nested and list fields fail the read on null unless made `nullable()` or given a default.
 *
 * Shorthands, each meaning the same in every record (modifiers still apply: `f.lenientInt().nullable()`):
 * - `lenientInt`, `lenientReal`, `lenientFlag`, `lenientText`: the lenient converters of the core json
 *   module; they never fail and read what they cannot use as 0, 0, false and its text form ("null").
 * - `optionalText`, `optionalFlag`: a strict text or boolean, null when absent.
 * - `textOrEmpty`, `flagOrFalse`, `listOrEmpty(Type)`: strict, "" / false / [] when absent or null.
 */
export const f = {
  text: (): Field<string, false> => new Field(base('text')),
  bool: (): Field<boolean, false> => new Field(base('bool')),
  int: (): Field<number, false> => new Field(base('int')),
  real: (): Field<number, false> => new Field(base('real')),
  dateTime: (): Field<RecordDateTime, false> => new Field(base('dateTime')),
  convert: <T>(converter: JsonConverter<T>): Field<T, false> =>
    new Field(base('convert', { converter: converter as JsonConverter<unknown> })),
  map: (): Field<ReadonlyJsonObject, false> => new Field(base('map')),
  record: <R extends AnyReadableRecordType>(type: R): Field<RecordOf<R>, false> =>
    new Field(base('record', { recordType: type })),
  recordFromMap: <R extends AnyReadableRecordType>(type: R): Field<RecordOf<R>, false> =>
    new Field(base('recordFromMap', { recordType: type })),
  list: <R extends AnyReadableRecordType>(type: R): Field<readonly RecordOf<R>[], false> =>
    new Field(base('list', { recordType: type })),
  textList: (): Field<readonly string[], false> => new Field(base('textList')),
  intList: (): Field<readonly number[], false> => new Field(base('intList')),
  untyped: (): Field<unknown, true> => new Field(base('untyped', { nullable: true })),

  lenientInt: (): Field<number, false> => lenient(DynamicToIntConverter),
  lenientReal: (): Field<number, false> => lenient(DynamicToDoubleConverter),
  lenientFlag: (): Field<boolean, false> => lenient(DynamicToBoolConverter),
  lenientText: (): Field<string, false> => lenient(DynamicToStringConverter),
  optionalText: (): Field<string | null, true> => new Field<string, false>(base('text')).nullable(),
  optionalFlag: (): Field<boolean | null, true> => new Field<boolean, false>(base('bool')).nullable(),
  textOrEmpty: (): Field<string, true> => new Field<string, false>(base('text')).withDefault(''),
  flagOrFalse: (): Field<boolean, true> => new Field<boolean, false>(base('bool')).withDefault(false),
  listOrEmpty: <R extends AnyReadableRecordType>(type: R): Field<readonly RecordOf<R>[], true> =>
    new Field<readonly RecordOf<R>[], false>(base('list', { recordType: type })).withDefault(EMPTY_LIST),
} as const;
