/**
 * The kind of a decoded JSON value as read failures name it: "nothing" (absent), "null", "list",
 * "text", "object", "number", "boolean".
 */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}
