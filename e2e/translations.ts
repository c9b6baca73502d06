import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The languages the flows run in, as the browser names them. */
export const FLOW_LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
export type FlowLocale = (typeof FLOW_LOCALES)[number];

const tables = new Map<string, Record<string, unknown>>();

/** The app's text of `key` in `locale`'s table (the translation assets the app ships). */
export function textOf(locale: FlowLocale, key: string): string {
  const language = locale.slice(0, 2);
  let table = tables.get(language);
  if (!table) {
    const file = fileURLToPath(new URL(`../src/assets/translations/${language}.json`, import.meta.url));
    table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    tables.set(language, table);
  }
  const text = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      table,
    );
  if (typeof text !== 'string') throw new Error(`no text "${key}" in the ${language} table`);
  return text;
}
