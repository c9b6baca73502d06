import { isJsonObject, type JsonObject } from '@/app/modules/json/jsonTypes';
import { requireAnswer } from '../auth/requireAnswer';

/** The list under `key` of an answer; a missing key or one that is not a list fails. */
export function readList(body: unknown, key: string): readonly unknown[] {
  const list = requireAnswer(body)[key];
  if (!Array.isArray(list)) throw new TypeError(`The answer has no "${key}" list`);
  return list;
}

/** The object under `key` of an answer; a missing key or one that is not an object fails. */
export function readObject(body: unknown, key: string): JsonObject {
  const value = requireAnswer(body)[key];
  if (!isJsonObject(value)) throw new TypeError(`The answer has no "${key}" object`);
  return value;
}
