/*
 * Keeps three things in step: the font files imported, the weights listed in
 * `SORVEL_FONT_WEIGHTS`, and the weights the text styles and style sheets ask for.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '@/test/filesUnder';
import { SORVEL_FONT_WEIGHTS } from './sorvelFonts';
import { SORVEL_TEXT_STYLE_TABLE } from './textTheme';

const SRC = join(__dirname, '../..');

const cssFiles = (folder: string): string[] => filesUnder(folder, (name) => extname(name) === '.css');

describe('the font', () => {
  it('loads a file for every weight it lists', () => {
    // Read as text because the imports are made for their effect and export nothing to compare.
    // The order counts too: the list must follow the imports.
    const source = readFileSync(join(__dirname, 'sorvelFonts.ts'), 'utf8');
    const imported = [...source.matchAll(/@fontsource\/alexandria\/(\d+)\.css/g)].map((match) =>
      Number(match[1]),
    );
    expect(imported).toEqual([...SORVEL_FONT_WEIGHTS]);
  });

  it('is loaded at every weight of the text styles and of the style sheets', () => {
    const styleWeights = Object.values(SORVEL_TEXT_STYLE_TABLE).map(([, weight]) => weight);
    // Matches weights written as numbers; `bold` or a `var()` is passed over.
    const sheetWeights = cssFiles(SRC).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/font-weight:\s*(\d+)/g)].map((match) => Number(match[1])),
    );
    const missing = [...new Set([...styleWeights, ...sheetWeights])].filter(
      (weight) => !SORVEL_FONT_WEIGHTS.includes(weight),
    );
    expect(missing).toEqual([]);
    expect(new Set(styleWeights)).toEqual(new Set([400, 500, 600, 700]));
  });
});
