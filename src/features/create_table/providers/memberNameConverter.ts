import type { JsonConverter } from '@/core/json/converters';

/**
 * A record field holding one member of a closed set of names, written as the name itself. Reading
 * gives the name when it is one of `members`, else `fallback`.
 */
export function memberNameConverter<T extends string>(
  name: string,
  members: readonly T[],
  fallback: T | null = null,
): JsonConverter<T> {
  return Object.freeze({
    name,
    fromJson: (value: unknown) => (members.includes(value as T) ? (value as T) : (fallback as T)),
    toJson: (value: T) => value,
  });
}
