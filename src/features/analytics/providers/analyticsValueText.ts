/**
 * The text forms an analytics value takes where a service accepts only texts: lists as "[1, 2]",
 * maps as "{key: value}", an absent value as "null", dates in ISO form; cycles are cut as "…".
 */
export function analyticsValueText(value: unknown, seen: WeakSet<object> = new WeakSet()): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => analyticsValueText(item, seen)).join(', ')}]`;
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (value instanceof Map) return mapText([...value.entries()], seen);
    if (isPlainObject(value)) return mapText(Object.entries(value), seen);
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  } finally {
    seen.delete(value);
  }
}

function mapText(entries: Array<[unknown, unknown]>, seen: WeakSet<object>): string {
  const parts = entries.map(
    ([key, item]) => `${analyticsValueText(key, seen)}: ${analyticsValueText(item, seen)}`,
  );
  return `{${parts.join(', ')}}`;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The JSON text of a value ("[1,2]"), or its text form when it cannot be written as JSON. */
export function analyticsValueJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return analyticsValueText(value);
  }
}
