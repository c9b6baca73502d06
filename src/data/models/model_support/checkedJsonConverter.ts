import type { JsonConverter } from '@/core/json/converters';
import { describeJsonKind } from '@/data/models/record/describeJsonKind';
import { freezeJson } from '@/data/models/record/freezeJson';

/**
 * A field kept as decoded JSON but only of one shape (an object of booleans, a list of objects...).
 * Absent and null read as null; a value of the right shape is kept as a read-only copy; any other
 * value fails the whole read, with the key path named by the record reader.
 */
export function checkedJsonConverter<T>(
  name: string,
  expected: string,
  accepts: (value: unknown) => value is T,
): JsonConverter<T | null> {
  return Object.freeze({
    name,
    fromJson: (value: unknown): T | null => {
      if (value === undefined || value === null) return null;
      if (!accepts(value)) throw new TypeError(`expected ${expected}, got ${describeJsonKind(value)}`);
      return freezeJson(value);
    },
    toJson: (value: T | null) => value,
  });
}
