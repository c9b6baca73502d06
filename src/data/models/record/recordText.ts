import { isRecord } from './isRecord';

/** A real number in its shortest round-trip form, always with a decimal point or an exponent ("4.0", "2.5", "1e+21"). */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.eE]/.test(text) ? `${text}.0` : text;
}

/**
 * The text of one value inside a record's text form: null as "null", texts without quotes, lists as
 * "[a, b]", objects as "{key: value}", records by their own text form.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (isRecord(value)) return value.toString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toString();
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${valueText(item)}`)
    .join(', ')}}`;
}
