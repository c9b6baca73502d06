/** One language's texts: a tree of objects whose leaves are texts, keyed by the segments of a dotted key. */
export interface TranslationTable {
  readonly [segment: string]: string | TranslationTable;
}

/** Whether a table value is a nested object (not a text, not a list, not null). */
export function isTranslationObject(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `over` merged over `base` into a fresh tree: objects present in both are merged key by key, and
 * `over`'s own texts win. Neither input is changed.
 */
export function mergeTranslationTables(base: TranslationTable, over: TranslationTable): TranslationTable {
  const merged: Record<string, string | TranslationTable> = {};
  for (const [key, value] of Object.entries(base)) {
    merged[key] = isTranslationObject(value) ? mergeTranslationTables({}, value) : value;
  }
  for (const [key, value] of Object.entries(over)) {
    const existing = merged[key];
    if (isTranslationObject(value)) {
      merged[key] = mergeTranslationTables(isTranslationObject(existing) ? existing : {}, value);
    } else if (typeof value === 'string') {
      merged[key] = value;
    }
  }
  return merged;
}
