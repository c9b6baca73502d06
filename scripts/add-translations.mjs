// Adds texts to the translation tables: node scripts/add-translations.mjs key "it" "en" "es" [key it en es ...]
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The order is that of the texts in a group: index 0 takes args[i + 1], the Italian one.
 */
const langs = ['it', 'en', 'es'];
const args = process.argv.slice(2);
if (args.length % 4 !== 0) throw new Error('expected groups of: key it en es');
const tables = Object.fromEntries(
  langs.map((lang) => [lang, JSON.parse(readFileSync(`src/assets/translations/${lang}.json`, 'utf8'))]),
);
for (let i = 0; i < args.length; i += 4) {
  const key = args[i];
  langs.forEach((lang, index) => {
    const segments = key.split('.');
    let node = tables[lang];
    for (const segment of segments.slice(0, -1)) {
      // A plain text standing where a parent is needed gives way to an empty object: adding a.b.c
      // drops a text held at a.b.
      if (typeof node[segment] !== 'object' || node[segment] === null) node[segment] = {};
      node = node[segment];
    }
    node[segments.at(-1)] = args[i + 1 + index];
  });
}
// Written only once all groups are applied, so an error while reading or parsing leaves the tables
// untouched.
for (const lang of langs)
  writeFileSync(`src/assets/translations/${lang}.json`, `${JSON.stringify(tables[lang], null, 2)}\n`);
