/*
 * Tries the scan for lingering fills on small pieces of CSS, then runs it over the style sheets
 * under `src`. The table pairs each text with the exact list expected, empty where the fill is
 * harmless or needed. The last test turns each finding into a path, line and keyframes name, so a
 * failure shows where to look.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '@/test/filesUnder';
import { findLingeringFills } from './lingeringAnimationFills';

const SRC = join(__dirname, '../..');

const fadeIn = '@keyframes fadeIn {\n  from { opacity: 0; }\n  to { opacity: 1; }\n}\n';

describe('findLingeringFills', () => {
  it.each([
    [
      'a fade-in that fills both ways',
      `${fadeIn}.a {\n  animation: fadeIn 200ms ease both;\n}`,
      [{ line: 5, keyframes: 'fadeIn' }],
    ],
    [
      'a fade-in that fills forwards',
      `${fadeIn}.a { animation: fadeIn 200ms forwards; }`,
      [{ line: 5, keyframes: 'fadeIn' }],
    ],
    ['a fade-in that fills backwards', `${fadeIn}.a { animation: fadeIn 200ms ease backwards; }`, []],
    ['a fade-in with no fill', `${fadeIn}.a { animation: fadeIn 200ms; }`, []],
    [
      'keyframes with no last frame, their fill set apart',
      '@keyframes rise { from { transform: translateY(9px); } }\n.a { animation-name: rise; animation-fill-mode: both; }',
      [{ line: 2, keyframes: 'rise' }],
    ],
    [
      'a slide to no transform',
      '@keyframes enter { 0% { transform: scale(0); } 100% { opacity: 1; transform: none; } }\n.a { animation: enter 1s both; }',
      [{ line: 2, keyframes: 'enter' }],
    ],
    [
      'a pulse that ends hidden, which only the fill keeps hidden',
      '@keyframes pulse { 0% { opacity: 0; } 50% { opacity: 1; } 100% { opacity: 0; } }\n.a { animation: pulse 1s 1 both; }',
      [],
    ],
    [
      'a slide that ends on a transform of its own',
      '@keyframes slide { from { transform: translateX(100%); } to { transform: translateX(0); } }\n.a { animation: slide 1s both; }',
      [],
    ],
    ['a rule in a comment', `${fadeIn}/* .a { animation: fadeIn 1s both; } */`, []],
    ['keyframes of another file', '.a { animation: fadeIn 1s both; }', []],
  ])('%s', (_case, css, expected) => {
    expect(findLingeringFills(css)).toEqual(expected);
  });
});

describe("the app's style sheets", () => {
  it('let every entrance that ends on the element’s own look stop filling once it has played', () => {
    // Each sheet is scanned by itself, so a rule is matched only with keyframes of its own sheet.
    const lingering = filesUnder(SRC, (name) => name.endsWith('.css')).flatMap((path) =>
      findLingeringFills(readFileSync(path, 'utf8')).map(
        ({ line, keyframes }) => `${relative(SRC, path)}:${line} ${keyframes}`,
      ),
    );
    expect(lingering).toEqual([]);
  });
});
