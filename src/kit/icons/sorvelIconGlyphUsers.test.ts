import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '@/test/filesUnder';
import { sorvelIconGlyphs } from './sorvelIconGlyphs';

/** Every source file of the app but the tests. */
const sources = (folder: string): string[] =>
  filesUnder(folder, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));

// A glyph of the icon font named by a constant ("const CHECK_GLYPH = 0xeae6", decimal too), or
// written where an icon takes it ("codePoint={0xe815}", "icon={59413}").
const GLYPH_USE =
  /\b([A-Z0-9_]*GLYPH[A-Z0-9_]*)\s*(?::\s*number\s*)?=\s*(0x[0-9a-fA-F]+|\d+)\b|\b(?:codePoint|icon|glyph)=\{(0x[0-9a-fA-F]+|\d{5})\}/g;

describe('the glyphs the app draws', () => {
  it('are every one in the icon font table, so none shows as an empty box', () => {
    const root = join(__dirname, '../..');
    const uses = sources(root).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(GLYPH_USE)].map((match) => ({
        at: `${relative(root, file)} ${match[1] ?? ''}`.trim(),
        codePoint: Number(match[2] ?? match[3]),
      })),
    );
    expect(uses.length).toBeGreaterThan(100);
    const missing = uses
      .filter((use) => !sorvelIconGlyphs.has(use.codePoint))
      .map((use) => `${use.at} 0x${use.codePoint.toString(16)}`);
    expect(missing).toEqual([]);
  });
});
