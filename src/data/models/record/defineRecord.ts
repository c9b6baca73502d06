import { isJsonObject, type JsonObject } from '@/core/json/jsonTypes';
import { type CompiledField, compileField } from './compileField';
import { combineHash, hashString } from './deepEquality';
import type { Field } from './fields';
import { RECORD_META, type RecordBase } from './isRecord';
import { RecordReadError } from './RecordReadError';
import { READ_INTO, type ReadableRecordType, type ReadContext, type RecordType } from './RecordType';

/** The ordered fields of a record description, by field name. */
export type FieldMap = { readonly [name: string]: Field<unknown, boolean> };

type ValueOf<X> = X extends Field<infer T, boolean> ? T : never;
type IsOptional<X> = X extends Field<unknown, infer O> ? O : never;
type OptionalKeys<F> = { [K in keyof F]-?: IsOptional<F[K]> extends true ? K : never }[keyof F];
type RequiredKeys<F> = Exclude<keyof F, OptionalKeys<F>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The stored fields of a record. */
export type FieldValues<F extends FieldMap> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** The constructor's argument: required fields must be given, the others may be left out. */
export type CreateProps<F extends FieldMap> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & { readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

/**
 * The argument of `copyWith`: any subset of the fields. A field left out (or `undefined`) keeps the
 * receiver's value; a nullable field given `null` becomes null.
 */
export type CopyChanges<F extends FieldMap> = { readonly [K in keyof F]?: ValueOf<F[K]> };

/** What derived getters and methods see of the record: its fields and the common operations. */
export type RecordSelf<F extends FieldMap> = FieldValues<F> & RecordBase;

/** Derived getters: `name: (record) => value`, read as `record.name`. */
export type GetterMap<F extends FieldMap> = { readonly [name: string]: (self: RecordSelf<F>) => unknown };

/**
 * Derived methods: `name: (record, ...args) => value`, called as `record.name(...args)`. Annotate the
 * parameters after the record.
 */
export type MethodMap<F extends FieldMap> = {
  readonly [name: string]: (self: RecordSelf<F>, ...args: never[]) => unknown;
};

type GetterValues<G> = { readonly [K in keyof G]: G[K] extends (self: never) => infer R ? R : never };
type MethodValues<M> = {
  readonly [K in keyof M]: M[K] extends (self: never, ...args: infer A) => infer R
    ? (...args: A) => R
    : never;
};

/** A record built from a description: fields, derived getters and methods, common operations. */
export type RecordInstance<F extends FieldMap, G, M, C extends boolean> = FieldValues<F> &
  GetterValues<G> &
  MethodValues<M> &
  RecordBase &
  (C extends true
    ? {
        /** A new record with the given fields changed; see `CopyChanges`. */
        copyWith(changes?: CopyChanges<F>): RecordInstance<F, G, M, C>;
      }
    : unknown);

/** Static values of a record type, computed once on first access from the type itself. */
export type StaticMap<T> = { readonly [name: string]: (type: T) => unknown };
type StaticValues<S> = { readonly [K in keyof S]: S[K] extends (type: never) => infer R ? R : never };

/** The type object `defineRecord` gives. */
export type DefinedRecordType<I, P, S, R extends boolean> = (R extends false
  ? RecordType<I, P>
  : ReadableRecordType<I, P>) &
  StaticValues<S>;

/** How a record departs from the common contract. */
export interface RecordOptions<F extends FieldMap, G, M, S, C extends boolean, R extends boolean> {
  /** Rewrites the decoded object before the fields are read; must not change its input. */
  readonly preRead?: (json: JsonObject) => JsonObject;
  /** Derived values read as properties (`user.age`). */
  readonly getters?: G & GetterMap<F>;
  /** Derived operations with arguments (`grade.getGradeIcon(false)`). */
  readonly methods?: M & MethodMap<F>;
  /** Lazily computed constants on the type object (`SorvelUserGrade.defaultGrade`). */
  readonly statics?: S & StaticMap<RecordType<RecordInstance<F, G, M, C>, CreateProps<F>>>;
  /** Whether the record offers `copyWith`. */
  readonly copyWith?: C;
  /** `false` for records that are only built by code and written, never read. */
  readonly reader?: R;
}

interface Meta {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly proto: object;
  readonly preRead: ((json: JsonObject) => JsonObject) | undefined;
  readonly typeHash: number;
}

const RESERVED = new Set([
  'toJson',
  'toJSON',
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'constructor',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__proto__',
]);

const hashes = new WeakMap<object, number>();

type Bag = Record<string, unknown>;

function metaOf(record: object): Meta {
  return (record as { [RECORD_META]: Meta })[RECORD_META];
}

/** The operations every record shares; reached through each record type's prototype. */
class RecordPrototype implements RecordBase {
  toJson(): Record<string, unknown> {
    const self = this as unknown as Bag;
    const out: Record<string, unknown> = {};
    for (const field of metaOf(this).fields) out[field.key] = field.write(self[field.name]);
    return out;
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    const meta = metaOf(this);
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== meta.proto)
      return false;
    const a = this as unknown as Bag;
    const b = other as Bag;
    for (const field of meta.fields) if (!field.equals(a[field.name], b[field.name])) return false;
    return true;
  }

  hashCode(): number {
    const cached = hashes.get(this);
    if (cached !== undefined) return cached;
    const meta = metaOf(this);
    const self = this as unknown as Bag;
    let hash = meta.typeHash;
    for (const field of meta.fields) hash = combineHash(hash, field.hash(self[field.name]));
    hashes.set(this, hash);
    return hash;
  }

  toString(): string {
    const meta = metaOf(this);
    const self = this as unknown as Bag;
    let out = `${meta.name}(`;
    meta.fields.forEach((field, index) => {
      out += `${index === 0 ? '' : ', '}${field.name}: ${field.text(self[field.name])}`;
    });
    return `${out})`;
  }
}

function defineHidden(target: object, name: PropertyKey, descriptor: PropertyDescriptor): void {
  Object.defineProperty(target, name, { enumerable: false, configurable: false, ...descriptor });
}

function compile(
  name: string,
  fields: FieldMap,
  options: RecordOptions<FieldMap, unknown, unknown, unknown, boolean, boolean>,
  copyWith: (this: object, changes?: Bag) => object,
): Meta {
  const compiled = Object.entries(fields).map(([fieldName, field]) => {
    if (RESERVED.has(fieldName)) throw new Error(`${name}: the field name "${fieldName}" is reserved`);
    return compileField(fieldName, field.config);
  });
  const keys = new Set<string>();
  for (const field of compiled) {
    if (keys.has(field.key)) throw new Error(`${name}: the JSON key "${field.key}" is declared twice`);
    keys.add(field.key);
  }
  const proto: object = Object.create(RecordPrototype.prototype);
  const taken = new Set([...RESERVED, ...Object.keys(fields)]);
  const claim = (member: string) => {
    if (taken.has(member)) throw new Error(`${name}: "${member}" is declared twice or is reserved`);
    taken.add(member);
  };
  for (const [getter, fn] of Object.entries(
    (options.getters ?? {}) as Record<string, (self: object) => unknown>,
  )) {
    claim(getter);
    defineHidden(proto, getter, {
      get(this: object) {
        return fn(this);
      },
    });
  }
  for (const [method, fn] of Object.entries(
    (options.methods ?? {}) as Record<string, (self: object, ...args: unknown[]) => unknown>,
  )) {
    claim(method);
    defineHidden(proto, method, {
      value(this: object, ...args: unknown[]) {
        return fn(this, ...args);
      },
    });
  }
  if (options.copyWith) defineHidden(proto, 'copyWith', { value: copyWith });
  const meta: Meta = Object.freeze({
    name,
    fields: Object.freeze(compiled),
    proto,
    preRead: options.preRead,
    typeHash: hashString(name),
  });
  defineHidden(proto, RECORD_META, { value: meta });
  return meta;
}

/**
 * Defines a record from one declarative description: its name, its ordered fields and how it departs
 * from the common contract. The type, reader, writer, equality, hash, text form, constructor and
 * (optionally) copy-with all follow from it; see `index.ts` for the conventions.
 */
export function defineRecord<
  const F extends FieldMap,
  G extends GetterMap<F> = Record<never, never>,
  M extends MethodMap<F> = Record<never, never>,
  S extends StaticMap<RecordType<RecordInstance<F, G, M, C>, CreateProps<F>>> = Record<never, never>,
  C extends boolean = false,
  R extends boolean = true,
>(
  name: string,
  fields: F,
  options: RecordOptions<F, G, M, S, C, R> = {},
): DefinedRecordType<RecordInstance<F, G, M, C>, CreateProps<F>, S, R> {
  type Instance = RecordInstance<F, G, M, C>;
  let meta: Meta | undefined;
  const getMeta = (): Meta => {
    meta ??= compile(
      name,
      fields,
      options as RecordOptions<FieldMap, unknown, unknown, unknown, boolean, boolean>,
      copyWith,
    );
    return meta;
  };

  function build(source: Bag, fallback: Bag | undefined): Instance {
    const m = getMeta();
    const out = Object.create(m.proto) as Bag;
    for (const field of m.fields) {
      const given = source[field.name];
      if (given === undefined) {
        if (fallback) out[field.name] = fallback[field.name];
        else if (field.config.hasDefault) out[field.name] = field.config.defaultValue;
        else if (field.required) throw new TypeError(`${name}: the field "${field.name}" is required`);
        else out[field.name] = null;
      } else if (given === null && !field.config.nullable) {
        throw new TypeError(`${name}: the field "${field.name}" cannot be null`);
      } else {
        out[field.name] = field.normalize(given);
      }
    }
    return Object.freeze(out) as unknown as Instance;
  }

  function copyWith(this: object, changes: Bag = {}): object {
    return build(changes, this as Bag);
  }

  function readInto(raw: unknown, ctx: ReadContext): Instance {
    const m = getMeta();
    if (typeof raw === 'object' && raw !== null && Object.getPrototypeOf(raw) === m.proto)
      return raw as Instance;
    if (!isJsonObject(raw)) {
      const got =
        raw === undefined ? 'nothing' : Array.isArray(raw) ? 'list' : raw === null ? 'null' : typeof raw;
      throw new RecordReadError(ctx.root, ctx.path, `expected ${name} object, got ${got}`);
    }
    const json = m.preRead ? m.preRead(raw) : raw;
    const out = Object.create(m.proto) as Bag;
    for (const field of m.fields) {
      const hook = field.config.readHook;
      const value = hook ? hook(json) : Object.hasOwn(json, field.key) ? json[field.key] : undefined;
      out[field.name] = field.read(value, ctx, field.key);
    }
    return Object.freeze(out) as unknown as Instance;
  }

  const type: Bag = {};
  defineHidden(type, 'recordName', { value: name, enumerable: true });
  defineHidden(type, 'keys', {
    get: () => Object.freeze(getMeta().fields.map((field) => field.key)),
    enumerable: true,
  });
  defineHidden(type, 'create', { value: (props: Bag) => build(props, undefined), enumerable: true });
  defineHidden(type, 'is', {
    value: (value: unknown) =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === getMeta().proto,
    enumerable: true,
  });
  defineHidden(type, READ_INTO, { value: readInto });
  if (options.reader !== false) {
    defineHidden(type, 'fromJson', {
      value: (json: unknown) => readInto(json, { root: name, path: [] }),
      enumerable: true,
    });
  }
  for (const [key, make] of Object.entries(
    (options.statics ?? {}) as Record<string, (t: unknown) => unknown>,
  )) {
    let made = false;
    let value: unknown;
    defineHidden(type, key, {
      get: () => {
        if (!made) {
          value = make(type);
          made = true;
        }
        return value;
      },
      enumerable: true,
    });
  }
  return Object.freeze(type) as unknown as DefinedRecordType<Instance, CreateProps<F>, S, R>;
}
