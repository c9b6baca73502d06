import { isJsonObject, type JsonObject } from '@/app/modules/json/jsonTypes';

/** An answer with no body at all (the client leaves an empty body as empty text). */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The answer body as a JSON object; anything else fails the read. */
export function requireObjectBody(body: unknown, what: string): JsonObject {
  if (isJsonObject(body)) return body;
  throw new TypeError(`${what}: expected a JSON object answer, got ${jsonKind(body)}`);
}

/**
 * The list under `key` of an answer: an empty list when the key is missing or null (or the answer
 * has no object body); any other value fails the read.
 */
export function optionalList(body: unknown, key: string): readonly unknown[] {
  if (!isJsonObject(body)) return [];
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new TypeError(`"${key}": expected a list, got ${jsonKind(value)}`);
}

/** The list under `key` of an answer; a missing one fails the read. */
export function requireList(body: unknown, key: string): readonly unknown[] {
  const value = isJsonObject(body) ? body[key] : undefined;
  if (Array.isArray(value)) return value;
  throw new TypeError(`"${key}": expected a list, got ${jsonKind(value)}`);
}

export function jsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
