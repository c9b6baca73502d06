import { isTranslationObject, type TranslationTable } from './translationTable';

const SEPARATOR = '.';

/** The object reached by walking `segments` from the root; a missing segment or a text on the way gives `{}`. */
export function walkTranslationObject(
  table: TranslationTable,
  segments: readonly string[],
): TranslationTable {
  let node: TranslationTable = table;
  for (const segment of segments) {
    const next: unknown = node[segment];
    node = isTranslationObject(next) ? next : {};
  }
  return node;
}

/** The text of a dotted key, or `undefined` when the key does not name a text. */
export function lookupText(table: TranslationTable, key: string): string | undefined {
  const segments = key.split(SEPARATOR);
  const last = segments.pop() ?? '';
  const value: unknown = walkTranslationObject(table, segments)[last];
  return typeof value === 'string' ? value : undefined;
}

const INTEGER = /^[+-]?\d+$/;

/**
 * The plural variant key of `key` for `count`: among the siblings of the key's last segment that start
 * with it and hold exactly one "-", the last one in table order whose number is at most `count`.
 * With none, the variant key ends with "-".
 */
export function pluralVariantKey(table: TranslationTable, key: string, count: number): string {
  const segments = key.split(SEPARATOR);
  const last = segments.pop() ?? '';
  const parent = walkTranslationObject(table, segments);
  let suffix = '';
  for (const sibling of Object.keys(parent)) {
    if (!sibling.startsWith(last)) continue;
    const parts = sibling.split('-');
    if (parts.length !== 2) continue;
    const digits = parts[1] ?? '';
    if (!INTEGER.test(digits)) continue;
    const value = Number.parseInt(digits, 10);
    if (value <= count) suffix = String(value);
  }
  return `${key}-${suffix}`;
}

/** The placeholder name of a plural text: what stands between its first "{" and its last "}". */
export function pluralParameterName(text: string | undefined): string {
  if (text === undefined) return '';
  const open = text.indexOf('{');
  const close = text.lastIndexOf('}');
  return open >= 0 && close > open ? text.slice(open + 1, close) : '';
}

/** Every "{name}" of `text` replaced by its parameter, parameter by parameter in the map's order. */
export function replaceParameters(text: string, params: Readonly<Record<string, string>>): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    result = result.split(`{${name}}`).join(value);
  }
  return result;
}
