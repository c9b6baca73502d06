import { isJsonObject, type JsonObject } from '@/core/json/jsonTypes';
import {
  describeJsonKind,
  type Field,
  f,
  type ReadableRecordType,
  type RecordOf,
  RecordReadError,
  readFieldValue,
} from '@/data/models/record';
import { type AnswerSource, badAnswerFailure } from './badAnswerFailure';

// biome-ignore lint/suspicious/noExplicitAny: any record type may be read
type AnyReadableRecordType = ReadableRecordType<any, any>;

export type { AnswerSource } from './badAnswerFailure';

export interface AnswerReadOptions {
  /**
   * The message of the plain `Error` that an answer without a body fails with, for the operations
   * that name one. Without it, such an answer is a bad answer.
   */
  readonly whenEmpty?: string;
  /**
   * The operation answers with a bare JSON value (a list, a number, a flag, an object of its own)
   * rather than the backend's envelope, so no result code is asked for.
   */
  readonly bare?: boolean;
}

/** An answer without a body: the client leaves one as nothing, null or the empty text. */
export function isEmptyAnswer(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A JSON number without a fraction, as the backend's integer values must be (no truncation). */
export function isWholeNumber(raw: unknown): raw is number {
  return typeof raw === 'number' && Number.isInteger(raw);
}

/**
 * Why a body is not an answer of the backend, or nothing when it is one: without a body, a body
 * that is not JSON (the client leaves such a body as text), or, where the envelope is expected, a
 * body that is not an object with an integer "code".
 */
export function badAnswerProblem(body: unknown, bare: boolean): string | undefined {
  if (isEmptyAnswer(body)) return 'answer without a body';
  if (typeof body === 'string') return 'answer that is not JSON';
  if (bare) return undefined;
  if (!isJsonObject(body)) return `expected the result envelope, got ${describeJsonKind(body)}`;
  return isWholeNumber(body.code) ? undefined : 'answer without the result code';
}

const isListOrNone = (raw: unknown): raw is readonly unknown[] | null | undefined =>
  raw === undefined || raw === null || Array.isArray(raw);

/**
 * Reads the body of one backend answer with the record engine's rules, so that a shape that does
 * not fit fails the same way wherever it is read: with a `RecordReadError` (a `TypeError`) that
 * names the answer and the key path, for example "getTableById.tavolo.titolo: expected text, got
 * number". Keys are read by the engine's field kinds (`f.list(SorvelTable)`, `f.bool()`,
 * `f.record(Purpose).nullable()` …), each with its own rule for absent and null values.
 *
 * An answer that is not one the backend sends is never read as a success: without a body, with a
 * body that is not JSON, or (unless the operation answers `bare`) without the envelope's integer
 * "code", it fails at once as a bad answer (an `HttpFailure` of kind `badResponse`), except that an
 * operation naming its own error for an answer without a body (`whenEmpty`) fails with that one.
 * A bare body that is not a JSON object fails where keys are read.
 */
export class AnswerReader {
  /** The decoded body, as the client gave it. */
  readonly body: unknown;
  /** The answer's name in failures: the operation that asked, "getTableById". */
  readonly name: string;

  constructor(source: AnswerSource, name: string, options: AnswerReadOptions = {}) {
    this.body = source.data;
    this.name = name;
    if (options.whenEmpty !== undefined && isEmptyAnswer(this.body)) throw new Error(options.whenEmpty);
    const problem = badAnswerProblem(this.body, options.bare === true);
    if (problem !== undefined) throw badAnswerFailure(source, name, problem);
  }

  /** The body as a JSON object, as it came. */
  object(): JsonObject {
    if (isJsonObject(this.body)) return this.body;
    throw new RecordReadError(this.name, [], `expected object, got ${describeJsonKind(this.body)}`);
  }

  /** The whole body read by a field's rule. */
  whole<T>(field: Field<T, boolean>): T {
    return readFieldValue(field, this.body, this.name);
  }

  /** The value under `key`, read by a field's rule. */
  get<T>(key: string, field: Field<T, boolean>): T {
    return readFieldValue(field, this.rawValue(key), this.name, [key]);
  }

  /** The list of records under `key` (required), each read by `type`, as a new array. */
  list<R extends AnyReadableRecordType>(key: string, type: R): RecordOf<R>[] {
    return [...this.get(key, f.list(type))];
  }

  /**
   * The items of the list under `key` as they came, none when absent or null; anything else fails
   * with "expected list". For a caller that reads each item into a record at once, so the list is
   * not copied first (a long conversation is thousands of items).
   */
  items(key: string): readonly unknown[] {
    return this.accepted(this.rawValue(key), [key], 'list', isListOrNone) ?? [];
  }

  /** The record under `key` (required), read by `type`. */
  record<R extends AnyReadableRecordType>(key: string, type: R): RecordOf<R> {
    return this.get(key, f.record(type));
  }

  /**
   * The JSON object under `key` as it came; null when the key holds anything else, for the answers
   * that mark "none" with any value that is not an object.
   */
  objectOrNull(key: string): JsonObject | null {
    const raw = this.rawValue(key);
    return isJsonObject(raw) ? raw : null;
  }

  /**
   * The whole body when `accept` takes it as it is; any other value, an empty body included, fails
   * with "expected <expected>, got <kind>". For values of one exact kind that no field kind describes.
   */
  wholeWhere<T>(expected: string, accept: (raw: unknown) => raw is T): T {
    return this.accepted(this.body, [], expected, accept);
  }

  /** The value under `key` when `accept` takes it as it is; anything else (absent included) fails. */
  getWhere<T>(key: string, expected: string, accept: (raw: unknown) => raw is T): T {
    return this.accepted(this.rawValue(key), [key], expected, accept);
  }

  private accepted<T>(
    raw: unknown,
    path: readonly string[],
    expected: string,
    accept: (raw: unknown) => raw is T,
  ): T {
    if (accept(raw)) return raw;
    throw new RecordReadError(this.name, path, `expected ${expected}, got ${describeJsonKind(raw)}`);
  }

  private rawValue(key: string): unknown {
    const body = this.object();
    return Object.hasOwn(body, key) ? body[key] : undefined;
  }
}

/** The reader of one answer's body; fails at once on a bad answer. See `AnswerReader`. */
export function readAnswer(source: AnswerSource, name: string, options?: AnswerReadOptions): AnswerReader {
  return new AnswerReader(source, name, options);
}
