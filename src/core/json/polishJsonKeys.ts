import type { JsonObject, JsonValue } from './jsonTypes';

/** One key in snake_case (or with a capital first letter) to camelCase. */
function polishKey(key: string): string {
  const parts = key.split('_');
  return parts
    .map((part, index) => (index === 0 || part.length === 0 ? part : part[0]!.toUpperCase() + part.slice(1)))
    .join('');
}

/**
 * Normalises the keys of one JSON object: trimmed, first letter lower-cased, snake_case joined into
 * camelCase. Blank keys are dropped; when two keys polish alike the later entry wins. Nested values
 * are copied as they are and the input is left untouched.
 */
export function polishJsonKeys(map: Readonly<JsonObject>): JsonObject {
  const out: JsonObject = {};
  for (const [rawKey, value] of Object.entries(map)) {
    const trimmed = rawKey.trim();
    if (trimmed.length === 0) continue;
    const key = polishKey(trimmed[0]!.toLowerCase() + trimmed.slice(1));
    // defineProperty, so that a "__proto__" key from the wire stays a plain entry
    Object.defineProperty(out, key, {
      value: value as JsonValue,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
