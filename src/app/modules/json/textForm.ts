/**
 * The text form the backend's loose values are compared by: integers in decimal, reals in their
 * shortest round-trip form, booleans as "true"/"false", a missing value as "null".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}
