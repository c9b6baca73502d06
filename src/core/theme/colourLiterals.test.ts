import { readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '@/test/filesUnder';
import { findColourLiterals } from './colourLiteralScan';

const SRC = join(__dirname, '../..');
const THEME = relative(SRC, __dirname);

/**
 * Files outside the kit that still carry colours of their own, each with why; the check fails as
 * soon as one of them has none left, so the list only shrinks.
 */
const NOT_YET_ON_TOKENS: Readonly<Record<string, string>> = {
  'platform/navigation/Navigator.module.css': 'the navigator (below the theme) falls back to its own colours',
  'platform/navigation/RouteView.tsx': "the navigator's barrier falls back to its own colour",
  'data/models/sorvel_user/SorvelUserGrade.ts': "the grades' colours and their default, as records",
  'data/models/strip/Strip.ts': "a strip's default colours, as a record",
  'data/models/model_support/opaqueColorFromHexText.ts': 'the opaque alpha of a colour read from a text',
};

const sourceFiles = (folder: string): string[] =>
  filesUnder(folder, (name) => ['.ts', '.tsx', '.css'].includes(extname(name)));

/** The colour literals of every source file outside the theme folder, tests and their sample answers aside, by file. */
function literalsOutsideTheme(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const path of sourceFiles(SRC)) {
    const name = relative(SRC, path);
    if (name.startsWith(`${THEME}/`) || /\.test\.tsx?$/.test(name) || name.includes('/testing/')) continue;
    const language = path.endsWith('.css') ? 'css' : 'ts';
    const literals = findColourLiterals(readFileSync(path, 'utf8'), language);
    if (literals.length > 0)
      found.set(
        name,
        literals.map(({ line, text }) => `${name}:${line} ${text}`),
      );
  }
  return found;
}

describe('colours', () => {
  const found = literalsOutsideTheme();

  it('are named only in the theme folder: no colour literal in the other sources of src', () => {
    const stray = [...found].filter(([name]) => !(name in NOT_YET_ON_TOKENS)).flatMap(([, lines]) => lines);
    expect(stray).toEqual([]);
  });

  it('leave no file on the list of those not yet on tokens once it has none', () => {
    const clean = Object.keys(NOT_YET_ON_TOKENS).filter((name) => !found.has(name));
    expect(clean).toEqual([]);
  });

  it('are looked for in the kit and the preview page, which the check reads', () => {
    const read = sourceFiles(SRC).map((path) => relative(SRC, path));
    expect(read).toEqual(
      expect.arrayContaining([
        'kit/buttons/SorvelButtonV2.tsx',
        'kit/dorsk/touchable/TouchableOpacity.module.css',
      ]),
    );
  });
});
