/*
 * Feeds short TypeScript and CSS snippets to the colour scan and compares everything it reports.
 * Rows with an empty list matter as much as the others: they fix which look-alikes must stay
 * unreported.
 */
import { describe, expect, it } from 'vitest';
import { findColourLiterals } from './colourLiteralScan';

/**
 * Flattens each finding to "line:text", so one array comparison covers the line, the wording, the
 * order and the absence of extra findings.
 */
const texts = (source: string, language: 'ts' | 'css') =>
  findColourLiterals(source, language).map(({ line, text }) => `${line}:${text}`);

describe('findColourLiterals', () => {
  // The numeric row stays empty because a match needs ff or 00 followed by six hex digits: 0xe815
  // is too short, while 0x811c9dc5 and 0x7fffffff start with other alpha bytes.
  it.each([
    ['a hex text', "const a = { color: '#333333' };", ['1:#333333']],
    ['a short hex text in a prop', '<SorvelIcon color="#fff" />', ['1:#fff']],
    ['an rgba() text', "background: 'rgba(0, 0, 0, 0.12)'", ['1:rgba(']],
    ['an hsl() text', 'const c = `hsl(10 20% 30%)`;', ['1:hsl(']],
    [
      'a 0xAARRGGBB colour',
      'const fill = 0xfffcda15;\nconst clear = 0x00000000;',
      ['1:0xfffcda15', '2:0x00000000'],
    ],
    [
      'a named colour in a style prop',
      "style={{ color: 'white', border: '1px solid red' }}",
      ['1:white', '1:red'],
    ],
    ['a named colour in a colour prop', '<Chip textColor="black" />', ['1:black']],
    ['a code point, a hash constant, a mask', 'icon(0xe815); h = 0x811c9dc5; x & 0x7fffffff;', []],
    ['a colour in a comment', "// '#FCDA15' is the brand yellow\n/* rgba(0, 0, 0, 0.5) */ const a = 1;", []],
    ['a private field and a regular expression', 'this.#add = /#fff/.test(s);', []],
    ['a function named like a colour reader', 'const argb = toArgb(color); cssColor(x);', []],
    ['a token and a plain word', "style={{ color: 'var(--sorvel-text)' }}; label: 'Tan'", []],
    ['colour words in a text that is no style', "outlined: 'outlined in red, white text'", []],
  ])('TypeScript: %s', (_case, source, expected) => {
    expect(texts(source, 'ts')).toEqual(expected);
  });

  // Hex values are searched before var() is cut out, so a fallback inside it still counts; colour
  // names are searched after the cut, and only for properties that take a colour, which leaves
  // `animation: red` out.
  it.each([
    ['a hex value', '.a {\n  background: #ffffff;\n}', ['2:#ffffff']],
    ['a fallback inside var()', '.a { color: var(--sorvel-text, #333333); }', ['1:#333333']],
    ['shadows', '.a { box-shadow: 0 3px 5px rgba(0, 0, 0, 0.2); }', ['1:rgba(']],
    ['a custom property', ':root { --tint: hsl(0 0% 0%); }', ['1:hsl(']],
    ['named colours', '.a { color: white; border: 1px solid black; }', ['1:white', '1:black']],
    [
      'tokens, currentColor and transparent',
      '.a { color: var(--x); fill: currentColor; background: transparent; }',
      [],
    ],
    ['a named colour outside a colour property', '.a { animation: red 1s; }', []],
    ['selectors and comments', '/* #fff white */\n#main:hover .tan { display: block; }', []],
  ])('CSS: %s', (_case, source, expected) => {
    expect(texts(source, 'css')).toEqual(expected);
  });
});
