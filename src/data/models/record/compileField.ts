/*
 * Turns the description of one record field into a frozen set of functions that read, normalize,
 * write, compare, hash and print its values. The switches on the field's kind run once, at compile
 * time; the closures they return then handle each value. A read takes raw JSON through the rule
 * for absent values and a type check to the stored value. Nested records and lists share the one
 * mutable path in the read context: a step is pushed before going down and popped after, so an
 * error can name the exact place.
 */
import { DynamicToDoubleConverter } from '@/core/json/converters';
import { isJsonObject } from '@/core/json/jsonTypes';
import { combineHash, deepEquals, deepHash, hashNumber, hashString, sameNumber } from './deepEquality';
import { describeJsonKind } from './describeJsonKind';
import type { FieldConfig } from './fields';
import { freezeJson } from './freezeJson';
import { RecordDateTime } from './RecordDateTime';
import { RecordReadError } from './RecordReadError';
import { READ_INTO, type ReadContext } from './RecordType';
import { formatReal, valueText } from './recordText';

/** What the text form shows instead of a secret value. */
export const SECRET_MASK = '***';

/** One field, compiled once per record: every operation chosen for its kind. */
export interface CompiledField {
  /**
   * The property on the record and in its text form; `key` is the name in JSON. A field `aliased`
   * with the JSON key `aliased_key` prints as the first and is read and written as the second.
   */
  readonly name: string;
  readonly key: string;
  readonly config: FieldConfig;
  /** Required at construction: neither nullable nor defaulted. */
  readonly required: boolean;
  /** The raw value (already looked up) to the stored value, or a thrown `RecordReadError`. */
  readonly read: (raw: unknown, ctx: ReadContext, key: string | undefined) => unknown;
  /** A constructor or copy-with argument to the stored value (collections made read-only). */
  readonly normalize: (value: unknown) => unknown;
  readonly write: (value: unknown) => unknown;
  readonly equals: (a: unknown, b: unknown) => boolean;
  readonly hash: (value: unknown) => number;
  readonly text: (value: unknown) => string;
}

/**
 * One instance can stand for every absent map because it is frozen.
 */
const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Where a field's value sits below the path of its reading: under a key of the enclosing object, or
 * (undefined) at the path itself, when a value is read on its own (`readFieldValue`).
 */
type Step = string | undefined;

/**
 * The failing field's own key is not on the path yet, so it is added to a copy: path `tags`, 1 and
 * step `label` give `tags[1].label`. Without a cause no options are passed, since `{ cause:
 * undefined }` would still give the error a `cause` property.
 */
function fail(ctx: ReadContext, step: Step, detail: string, cause?: unknown): never {
  throw new RecordReadError(
    ctx.root,
    step === undefined ? ctx.path : [...ctx.path, step],
    detail,
    cause === undefined ? undefined : { cause },
  );
}

type Reader = (raw: unknown, ctx: ReadContext, key: Step) => unknown;

/** The reading of a field whose value is absent or null. */
function absentReader(config: FieldConfig, expected: string): Reader {
  // A default wins over nullable. The value is captured once and handed out as it is, so records
  // read without the field share the same object.
  if (config.hasDefault) {
    const value = config.defaultValue;
    return () => value;
  }
  if (config.nullable) return () => null;
  // The raw value is described rather than assumed, which lets the message tell a null from a key
  // that is not there.
  return (raw, ctx, key) => fail(ctx, key, `expected ${expected}, got ${describeJsonKind(raw)}`);
}

/** A plain field: the value must pass `accept`, null and absent go to the absent rule. */
function plainReader(
  config: FieldConfig,
  expected: string,
  accept: (raw: unknown) => boolean,
  convert?: (raw: never) => unknown,
): Reader {
  const onAbsent = absentReader(config, expected);
  return (raw, ctx, key) => {
    if (raw === undefined || raw === null) return onAbsent(raw, ctx, key);
    // The check comes before the conversion, so `convert` can rely on the type that `accept` has
    // tested.
    if (!accept(raw)) return fail(ctx, key, `expected ${expected}, got ${describeJsonKind(raw)}`);
    return convert ? convert(raw as never) : raw;
  };
}

function nestedRead(config: FieldConfig, raw: unknown, ctx: ReadContext, key: Step): unknown {
  // Without a key the path already points at this value, and pushing anything would misname it.
  if (key === undefined) return config.recordType![READ_INTO](raw, ctx);
  ctx.path.push(key);
  const value = config.recordType![READ_INTO](raw, ctx);
  // Not reached when the nested read throws; the error has taken its own copy of the path by then.
  ctx.path.pop();
  return value;
}

const isText = (raw: unknown) => typeof raw === 'string';
const isBool = (raw: unknown) => typeof raw === 'boolean';
const isNumber = (raw: unknown) => typeof raw === 'number';
// `+ 0` turns a -0 from truncation into 0
const truncate = (raw: number) => Math.trunc(raw) + 0;

function readerOf(config: FieldConfig): Reader {
  switch (config.kind) {
    case 'text':
      return plainReader(config, 'text', isText);
    case 'bool':
      return plainReader(config, 'boolean', isBool);
    // A fraction is cut toward zero, not refused: 2.9 reads as 2 and -0.5 as 0.
    case 'int':
      return plainReader(config, 'number', isNumber, truncate);
    case 'real':
      return plainReader(config, 'number', isNumber);
    case 'dateTime': {
      const onAbsent = absentReader(config, 'date-time text');
      return (raw, ctx, key) => {
        if (raw === undefined || raw === null) return onAbsent(raw, ctx, key);
        if (typeof raw !== 'string')
          return fail(ctx, key, `expected date-time text, got ${describeJsonKind(raw)}`);
        // A parse failure is rethrown as a read error that names the key, with the parser's own
        // error kept as the cause.
        try {
          return RecordDateTime.fromText(raw);
        } catch (error) {
          return fail(ctx, key, `expected an ISO 8601 date-time, got "${raw}"`, error);
        }
      };
    }
    // The converter decides what an absent value becomes. It receives null for a missing key too,
    // and neither `nullable` nor a default is consulted here, so a nullable converted number may
    // still read as 0.
    case 'convert': {
      const converter = config.converter!;
      return (raw, ctx, key) => {
        try {
          return converter.fromJson(raw === undefined ? null : raw);
        } catch (error) {
          return fail(ctx, key, error instanceof Error ? error.message : String(error), error);
        }
      };
    }
    // An absent map reads as an empty object even when the field is nullable; null can only come
    // in through construction.
    case 'map':
      return (raw, ctx, key) => {
        if (raw === undefined || raw === null) return EMPTY_MAP;
        if (!isJsonObject(raw)) return fail(ctx, key, `expected object, got ${describeJsonKind(raw)}`);
        return freezeJson(raw);
      };
    case 'record': {
      const onAbsent = absentReader(config, 'object');
      return (raw, ctx, key) =>
        raw === undefined || raw === null ? onAbsent(raw, ctx, key) : nestedRead(config, raw, ctx, key);
    }
    // An absent value is read as `{}`, so the nested record applies its own defaults, or fails on
    // a field it requires. The plain `record` kind stops at null instead.
    case 'recordFromMap':
      return (raw, ctx, key) => {
        if (raw === undefined || raw === null) return nestedRead(config, {}, ctx, key);
        if (!isJsonObject(raw)) return fail(ctx, key, `expected object, got ${describeJsonKind(raw)}`);
        return nestedRead(config, raw, ctx, key);
      };
    case 'list': {
      // Items go straight to the nested reader because the list reader has already pushed the
      // index. A null item gets no absent rule and is left to that reader to judge.
      const readItem = config.recordType![READ_INTO];
      return listReader(config, (item, ctx) => readItem(item, ctx));
    }
    case 'textList':
      return listReader(config, (item, ctx) => {
        if (typeof item === 'string') return item;
        // the index is already on the path
        throw new RecordReadError(ctx.root, ctx.path, `expected text, got ${describeJsonKind(item)}`);
      });
    case 'intList':
      return listReader(config, (item, ctx) => {
        if (typeof item === 'number') return truncate(item);
        throw new RecordReadError(ctx.root, ctx.path, `expected number, got ${describeJsonKind(item)}`);
      });
    // Accepts any value; a missing key is stored as null.
    case 'untyped':
      return (raw) => freezeJson(raw === undefined ? null : raw);
  }
}

function listReader(config: FieldConfig, readItem: (item: unknown, ctx: ReadContext) => unknown): Reader {
  const onAbsent = absentReader(config, 'list');
  return (raw, ctx, key) => {
    if (raw === undefined || raw === null) return onAbsent(raw, ctx, key);
    if (!Array.isArray(raw)) return fail(ctx, key, `expected list, got ${describeJsonKind(raw)}`);
    // For the second item of `tags` the path is `tags`, 1 while the item is read. Each push has
    // its pop, so the next field starts from the same path as this one.
    if (key !== undefined) ctx.path.push(key);
    const out = new Array<unknown>(raw.length);
    for (let i = 0; i < raw.length; i++) {
      ctx.path.push(i);
      out[i] = readItem(raw[i], ctx);
      ctx.path.pop();
    }
    if (key !== undefined) ctx.path.pop();
    return Object.freeze(out);
  };
}

const same = (value: unknown) => value;
/**
 * A frozen list is kept as the same object. Any other is copied before freezing, so the caller can
 * go on changing their own array without reaching the record.
 */
const freezeList = (value: unknown) =>
  Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;

function normalizerOf(config: FieldConfig): (value: unknown) => unknown {
  switch (config.kind) {
    case 'list':
    case 'textList':
    case 'intList':
      return freezeList;
    case 'map':
    case 'untyped':
      return freezeJson;
    case 'dateTime':
      // A plain `Date` becomes an immutable local time; a value that is already a record date
      // keeps its UTC flag.
      return (value) => (value instanceof Date ? RecordDateTime.from(value) : value);
    // The remaining kinds are stored as given: an int is not truncated here as it is on reading.
    default:
      return same;
  }
}

function writerOf(config: FieldConfig): (value: unknown) => unknown {
  switch (config.kind) {
    case 'convert': {
      const converter = config.converter!;
      // Null bypasses the converter on writing, although on reading the converter does see it.
      return (value) => (value === null || value === undefined ? null : converter.toJson(value));
    }
    case 'dateTime':
      return (value) => (value instanceof RecordDateTime ? value.toIso8601String() : (value ?? null));
    default:
      // Nested records and lists are handed over as they are, not unfolded into plain objects.
      return (value) => (value === undefined ? null : value);
  }
}

/**
 * `===` settles all but the number pairs it calls unequal, such as NaN with NaN, which
 * `sameNumber` then judges.
 */
const primitiveEquals = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'number' && typeof b === 'number' && sameNumber(a, b));

function equalsOf(config: FieldConfig): (a: unknown, b: unknown) => boolean {
  switch (config.kind) {
    case 'text':
    case 'bool':
    case 'int':
    case 'real':
      return primitiveEquals;
    // The flag counts as well as the instant: the same moment given in UTC and as local time is
    // written back differently, so the two are not equal.
    case 'dateTime':
      return (a, b) =>
        a === b ||
        (a instanceof RecordDateTime &&
          b instanceof RecordDateTime &&
          sameNumber(a.getTime(), b.getTime()) &&
          a.isUtc === b.isUtc);
    default:
      return deepEquals;
  }
}

function hashOf(config: FieldConfig): (value: unknown) => number {
  switch (config.kind) {
    case 'text':
      return (value) => (typeof value === 'string' ? hashString(value) : 0);
    case 'int':
    case 'real':
      return (value) => (typeof value === 'number' ? hashNumber(value) : 0);
    // Equal values must hash alike, so the hash draws on the same two parts that equality
    // compares, the instant and the flag.
    case 'dateTime':
      return (value) =>
        value instanceof RecordDateTime ? combineHash(hashNumber(value.getTime()), value.isUtc ? 1 : 0) : 0;
    default:
      return deepHash;
  }
}

/**
 * Real numbers have their own format, so 4 prints as 4.0. A converted field counts as real only if
 * it uses this very converter object.
 */
function textOf(config: FieldConfig): (value: unknown) => string {
  const shown: (value: unknown) => string =
    config.kind === 'real' || config.converter === DynamicToDoubleConverter
      ? (value) => (typeof value === 'number' ? formatReal(value) : valueText(value))
      : valueText;
  if (!config.secret) return shown;
  // A missing secret still prints as null, so the text shows whether one is set but not what it
  // is.
  return (value) => (value === null || value === undefined ? 'null' : SECRET_MASK);
}

/** Compiles one field of a description; called once per field when the record is first used. */
export function compileField(name: string, config: FieldConfig): CompiledField {
  return Object.freeze({
    name,
    key: config.jsonKey ?? name,
    config,
    required: !config.nullable && !config.hasDefault,
    read: readerOf(config),
    normalize: normalizerOf(config),
    write: writerOf(config),
    equals: equalsOf(config),
    hash: hashOf(config),
    text: textOf(config),
  });
}
