/**
 * The text form the backend's loose values are compared by: integers in decimal, reals in their
 * shortest round-trip form, booleans as "true"/"false", a missing value as "null", lists as
 * "[a, b]" and objects as "{key: value}" with their items in the same form (texts without quotes).
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return value.toString();
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${textForm(item)}`)
    .join(', ')}}`;
}
