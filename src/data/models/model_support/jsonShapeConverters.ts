import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonTypes';
import { checkedJsonConverter } from './checkedJsonConverter';

/** A decoded JSON object whose values are all booleans. */
export type BooleanMap = { readonly [key: string]: boolean };

const isBooleanMap = (value: unknown): value is BooleanMap =>
  isJsonObject(value) && Object.values(value).every((item) => typeof item === 'boolean');

const isObject = (value: unknown): value is JsonObject => isJsonObject(value);

const isObjectList = (value: unknown): value is readonly JsonObject[] =>
  Array.isArray(value) && value.every((item) => isJsonObject(item));

const isList = (value: unknown): value is readonly JsonValue[] => Array.isArray(value);

/** A JSON object of booleans, kept as it came (null when absent). */
export const BooleanMapConverter = checkedJsonConverter(
  'BooleanMapConverter',
  'object of booleans',
  isBooleanMap,
);

/** A JSON object kept as it came (null when absent); a list fails. */
export const JsonObjectConverter = checkedJsonConverter<JsonObject>(
  'JsonObjectConverter',
  'object',
  isObject,
);

/** A JSON array of objects kept as they came (null when absent). */
export const JsonObjectListConverter = checkedJsonConverter<readonly JsonObject[]>(
  'JsonObjectListConverter',
  'list of objects',
  isObjectList,
);

/** A JSON array of any values kept as they came (null when absent). */
export const JsonListConverter = checkedJsonConverter<readonly JsonValue[]>(
  'JsonListConverter',
  'list',
  isList,
);
