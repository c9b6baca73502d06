/** One language's texts: a tree of objects whose leaves are texts, keyed by the segments of a dotted key. */
export interface TranslationTable {
  readonly [segment: string]: string | TranslationTable;
}

/** Whether a table value is a nested object (not a text, not a list, not null). */
export function isTranslationObject(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
