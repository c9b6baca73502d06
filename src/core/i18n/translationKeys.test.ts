/*
 * Checks the three JSON tables against the app's source text and against each other. The first
 * test scans the non-test sources for literal keys, adds the keys listed in `translationKeys`,
 * expands counted keys into their variants and looks each one up in every language. The second
 * test needs no sources: it flattens the tables to dotted keys and compares presence and
 * placeholders. Both collect their findings in a list and compare it with an empty one at the end,
 * so one run reports every problem.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '@/assets/translations/en.json';
import es from '@/assets/translations/es.json';
import it_ from '@/assets/translations/it.json';
import { filesUnder } from '@/test/filesUnder';
import { lookupText } from './lookupTranslation';
import { translationKeys } from './translationKeys';
import { isTranslationObject, type TranslationTable } from './translationTable';

const SRC = join(__dirname, '..', '..');
/**
 * The Italian table is imported as `it_` because `it` is already Vitest's test function.
 */
const tables: Readonly<Record<string, TranslationTable>> = { it: it_, en, es };
const PLURAL_VARIANTS = ['-0', '-1', '-2'];

/**
 * Test files are left out, so a made-up key in a test needs no text in the tables.
 */
const sourceFiles = (dir: string): string[] =>
  filesUnder(dir, (name) => /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name));

/** Every key literal of the app's sources (`t('…')`, `t("…")`, `fallbackKey: '…'`), with the files that use it. */
function keysInSources(): Map<string, string[]> {
  // The lookbehind stops a name that merely ends in "t", such as `format('x')`, from counting as a
  // call of `t`. The closing quote must be the same as the opening one. Template literals and keys
  // containing a backslash are not matched, so a key built at run time has to be listed in
  // `translationKeys`.
  const patterns = [
    /(?<![\w$])t\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g,
    /\bfallbackKey:\s*(['"])((?:(?!\1)[^\\\n])+)\1/g,
  ];
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of source.matchAll(pattern)) {
        const key = match[2] ?? '';
        // A file is added once per use; the repeats are removed only when the message is written.
        found.set(key, [...(found.get(key) ?? []), relative(SRC, file)]);
      }
    }
  }
  return found;
}

/** The texts a key needs: itself, or for a counted key (ending with ".") its "-0", "-1", "-2" variants. */
function requiredTexts(key: string): string[] {
  return key.endsWith('.') ? PLURAL_VARIANTS.map((variant) => `${key}${variant}`) : [key];
}

function leafKeys(table: TranslationTable, prefix = ''): string[] {
  // The prefix grows by one segment per level: { a: { b: 'x' } } gives "a.b". An empty nested
  // object gives no key.
  return Object.entries(table).flatMap(([segment, value]) =>
    isTranslationObject(value) ? leafKeys(value, `${prefix}${segment}.`) : [`${prefix}${segment}`],
  );
}

/**
 * Sorting makes word order irrelevant, so "{b} {a}" and "{a} {b}" agree. Repeats are kept, so a
 * placeholder used twice in one language and once in another counts as a difference.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();

describe('translation tables', () => {
  it('hold a text in every language for every key the app looks up', () => {
    const used = keysInSources();
    for (const key of translationKeys) used.set(key, [...(used.get(key) ?? []), 'translationKeys.ts']);
    expect(used.size).toBeGreaterThan(0);

    const missing: string[] = [];
    for (const [key, files] of [...used].sort(([a], [b]) => a.localeCompare(b))) {
      for (const text of requiredTexts(key)) {
        const languages = Object.keys(tables).filter(
          (lang) => lookupText(tables[lang] ?? {}, text) === undefined,
        );
        if (languages.length > 0) {
          missing.push(
            `${text}  [missing in ${languages.join(', ')}]  used in ${[...new Set(files)].join(', ')}`,
          );
        }
      }
    }
    expect(missing, `Translation keys without a text:\n  ${missing.join('\n  ')}\n`).toEqual([]);
  });

  it('hold the same keys and the same placeholders in every language', () => {
    const differences: string[] = [];
    // The union of all tables' keys is taken so that no language serves as the reference: a key
    // found in just one table is reported for the others.
    const all = new Set(Object.values(tables).flatMap((table) => leafKeys(table)));
    for (const key of [...all].sort()) {
      const texts = Object.entries(tables).map(([lang, table]) => [lang, lookupText(table, key)] as const);
      const absent = texts.filter(([, text]) => text === undefined).map(([lang]) => lang);
      if (absent.length > 0) {
        differences.push(`${key}  [missing in ${absent.join(', ')}]`);
        // Without this skip, an absent text would be compared as one with no placeholders and
        // could be reported a second time.
        continue;
      }
      const forms = new Set(texts.map(([, text]) => placeholders(text ?? '').join(',')));
      if (forms.size > 1) differences.push(`${key}  [placeholders differ: ${[...forms].join(' / ')}]`);
    }
    expect(differences, `Tables out of step:\n  ${differences.join('\n  ')}\n`).toEqual([]);
  });
});
