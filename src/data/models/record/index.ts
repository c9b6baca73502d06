/**
 * The record engine: immutable value records for the backend's JSON, each defined by ONE
 * declarative description from which everything else follows.
 *
 * Defining a record (one file per record, named after it):
 *
 * ```ts
 * export const SorvelUserGrade = defineRecord(
 *   'SorvelUserGrade',
 *   {
 *     id: f.lenientInt(),                     // lenient: converters never fail
 *     titolo: f.text(),                       // strict and required: absent, null or a number fails
 *     color: f.optionalText(),                // strict, null when absent
 *     token: f.text().secret(),               // masked in the text form
 *     grade: f.record(OtherRecord).nullable(),
 *     lingue: f.list(Language).nullable(),    // frozen read-only array
 *     distanza: f.lenientText().nullable(),
 *     table_name: f.optionalText(),           // the field name is the JSON key; `.key('x')` when they differ
 *   },
 *   {
 *     preRead: renameDistanceToDistanza,      // rewrites the decoded object first (never in place)
 *     copyWith: true,                         // only on records that have a copy-with
 *     getters: { isDefault: (g) => g.id === 5 },                              // grade.isDefault
 *     methods: { getGradeIcon: (g, primarySet: boolean = true) => 0xe989 },  // grade.getGradeIcon(false)
 *     statics: { defaultGrade: (T) => T.create({ ... }) },                    // SorvelUserGrade.defaultGrade
 *   },
 * );
 * export type SorvelUserGrade = RecordOf<typeof SorvelUserGrade>;
 * ```
 *
 * Field kinds and the shorthands every record shares (`lenientInt`, `optionalText`, `flagOrFalse` …) are
 * listed on `f` (see fields.ts); a record uses the shorthand rather than a helper of its own. Field order is
 * declaration order: it is the order of the JSON keys written, of the text form, of equality and of hash. A
 * field is required unless it is `nullable()` or has a `withDefault(...)`.
 *
 * What every record type offers: `X.fromJson(json)` (throws `RecordReadError`, a `TypeError`, naming
 * the key path: "SorvelUser.grade.titolo: expected text, got number"), `X.create({...})` (the
 * constructor by field name), `X.is(value)`, `X.keys`, `X.recordName`. Records written but never read
 * pass `reader: false` and have no `fromJson`.
 *
 * What every record offers: `toJson()` (every key, nulls included; nested records placed as records,
 * which `JSON.stringify` writes through their own writer), `equals(other)`, `hashCode()`, `toString()`
 * ("Name(field: value, ...)"), and `copyWith({...})` where enabled: a field left out keeps its value,
 * a nullable field given `null` becomes null.
 *
 * Style of derived values: they live in the description, attached to the record's shared prototype:
 * `getters` for values without arguments (`user.age`, `user.isVerified`), `methods` for ones with
 * arguments (`grade.getGradeIcon(false)`; annotate the parameters after the record). Each function
 * receives the record's fields (not the other getters: share logic through plain functions in the
 * record's file). They are not fields: they are not written, compared or shown, and object spread
 * does not copy them (use `copyWith`).
 *
 * Values outside records: `readFieldValue(field, raw, root, path)` reads one value by a field's rule with the
 * same failures (the answer reader of `src/data/client/readAnswer.ts` reads backend answers with it).
 *
 * Immutability: records are frozen; list fields are frozen arrays (push throws a `TypeError`); map
 * and untyped values are frozen copies; date-times are `RecordDateTime`, a `Date` whose setters throw.
 * Records never change their input objects.
 *
 * Numbers: JSON decoding in JavaScript cannot tell 12.0 from 12, so an integer converter reads a whole
 * real number as that integer; a real field still shows "12.0" in the text form.
 */

export { deepEquals, deepHash } from './deepEquality';
export type {
  CopyChanges,
  CreateProps,
  DefinedRecordType,
  FieldMap,
  FieldValues,
  RecordInstance,
  RecordOptions,
  RecordSelf,
} from './defineRecord';
export { defineRecord } from './defineRecord';
export { describeJsonKind } from './describeJsonKind';
export type { FieldKind, ReadonlyJsonObject, ReadonlyJsonValue } from './fields';
export { Field, f } from './fields';
export { freezeJson } from './freezeJson';
export type { RecordBase } from './isRecord';
export { isRecord } from './isRecord';
export { RecordDateTime } from './RecordDateTime';
export { type RecordPathStep, RecordReadError } from './RecordReadError';
export type { ReadableRecordType, RecordOf, RecordType } from './RecordType';
export { readFieldValue } from './readFieldValue';
