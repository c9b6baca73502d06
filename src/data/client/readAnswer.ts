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

// biome-ignore lint/suspicious/noExplicitAny: any record type may be read
type AnyReadableRecordType = ReadableRecordType<any, any>;

export interface AnswerReadOptions {
  /**
   * The message of the plain `Error` that an answer without a body fails with, for the operations
   * that name one. Without it, such an answer reads as an object without keys, and as no value
   * where the whole body is read.
   */
  readonly whenEmpty?: string;
}

/** An answer without a body: the client leaves one as nothing, null or the empty text. */
function isEmptyAnswer(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A JSON number without a fraction, as the backend's integer values must be (no truncation). */
export function isWholeNumber(raw: unknown): raw is number {
  return typeof raw === 'number' && Number.isInteger(raw);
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
 * An answer without a body counts as an object without keys (and as no value where the whole body
 * is read), unless `whenEmpty` names the error it fails with. Any other body that is not a JSON
 * object fails where keys are read.
 */
export class AnswerReader {
  /** The decoded body, as the client gave it. */
  readonly body: unknown;
  /** The answer's name in failures: the operation that asked, "getTableById". */
  readonly name: string;
  private readonly whenEmpty: string | undefined;

  constructor(body: unknown, name: string, options: AnswerReadOptions = {}) {
    this.body = body;
    this.name = name;
    this.whenEmpty = options.whenEmpty;
  }

  /** Whether the answer came without a body. */
  get isEmpty(): boolean {
    return isEmptyAnswer(this.body);
  }

  /** The body as a JSON object, as it came; an empty body is an object without keys. */
  object(): JsonObject {
    if (isJsonObject(this.body)) return this.body;
    if (this.isEmpty) {
      this.refuseEmpty();
      return {};
    }
    throw new RecordReadError(this.name, [], `expected object, got ${describeJsonKind(this.body)}`);
  }

  /** The whole body read by a field's rule; an empty body is an absent value. */
  whole<T>(field: Field<T, boolean>): T {
    return readFieldValue(field, this.presentBody(), this.name);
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
    return this.accepted(this.presentBody(), [], expected, accept);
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

  private presentBody(): unknown {
    if (!this.isEmpty) return this.body;
    this.refuseEmpty();
    return undefined;
  }

  private refuseEmpty(): void {
    if (this.whenEmpty !== undefined) throw new Error(this.whenEmpty);
  }
}

/** The reader of one answer's body; see `AnswerReader`. */
export function readAnswer(body: unknown, name: string, options?: AnswerReadOptions): AnswerReader {
  return new AnswerReader(body, name, options);
}
