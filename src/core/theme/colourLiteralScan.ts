/**
 * Finds colour literals in source text: the check that keeps every colour of the app in the theme
 * folder. It reads TypeScript and CSS as text, without a parser: comments never count, and in
 * TypeScript a "#…" or "rgb(…)" counts only inside a string, so private fields and regular
 * expressions do not.
 */

/** One colour literal: where it stands and what it says. */
export interface ColourLiteral {
  readonly line: number;
  readonly text: string;
}

export type ScannedLanguage = 'ts' | 'css';

/** The CSS named colours, but "transparent" and "currentColor", which name no colour of the design. */
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])/gi;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi;
/** 0xAARRGGBB with an opaque or a clear alpha: the colours of the design, not hashes or code points. */
const ARGB = /\b0x(?:ff|00)[0-9a-f]{6}\b/gi;
/** A style property or prop that takes a colour, and the text given to it. */
const TS_COLOUR_PROP =
  /\b(?:colou?r|background(?:Color|Image)?|border(?:Top|Right|Bottom|Left|Block|Inline)?(?:Color)?|fill|stroke|outline(?:Color)?|caretColor|boxShadow|textShadow|\w+Colou?r)\s*[:=]\s*\{?\s*(['"`])([^'"`]*)\1/g;
/** A CSS declaration: its property and its value. */
const CSS_DECLARATION = /(?:^|[{;])\s*(--[\w-]+|[a-z-]+)\s*:([^;{}]*)/gi;
/** The CSS properties whose value may name a colour. */
const CSS_COLOUR_PROPERTY =
  /^(?:colou?r|background(?:-color|-image)?|border(?:-[a-z]+)*|fill|stroke|outline(?:-color)?|caret-color|box-shadow|text-shadow|text-decoration(?:-color)?|column-rule(?:-color)?|accent-color|--[\w-]+)$/i;

/** The text with its comments turned to spaces (lines kept), and, for TypeScript, its strings alone. */
function split(source: string, language: ScannedLanguage): { code: string; strings: string } {
  const code: string[] = [];
  const strings: string[] = [];
  let state: 'code' | 'line' | 'block' | "'" | '"' | '`' = 'code';
  const blank = (char: string) => (char === '\n' ? '\n' : ' ');
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index] ?? '';
    const next = source[index + 1] ?? '';
    if (state === 'code') {
      if (char === '/' && next === '*') {
        state = 'block';
      } else if (language === 'ts' && char === '/' && next === '/' && source[index - 1] !== ':') {
        state = 'line';
      } else if (language === 'ts' && (char === "'" || char === '"' || char === '`')) {
        state = char;
      }
      const inComment = state === 'block' || state === 'line';
      code.push(inComment ? ' ' : char);
      strings.push(blank(char));
    } else if (state === 'line' || state === 'block') {
      const ends = state === 'line' ? char === '\n' : char === '*' && next === '/';
      code.push(blank(char));
      strings.push(blank(char));
      if (ends) {
        if (state === 'block') {
          code.push(' ');
          strings.push(' ');
          index += 1;
        }
        state = 'code';
      }
    } else {
      code.push(char);
      strings.push(char);
      if (char === '\\') {
        code.push(next);
        strings.push(next);
        index += 1;
      } else if (char === state) {
        state = 'code';
      }
    }
  }
  return { code: code.join(''), strings: strings.join('') };
}

function lineOf(text: string, offset: number): number {
  let line = 1;
  for (let index = 0; index < offset; index += 1) if (text.charCodeAt(index) === 10) line += 1;
  return line;
}

function namedColoursIn(value: string): string[] {
  return (value.toLowerCase().match(/[a-z]+/g) ?? []).filter((word) => NAMED_COLOURS.has(word));
}

/** Every colour literal of a source text, in the order they stand. */
export function findColourLiterals(source: string, language: ScannedLanguage): ColourLiteral[] {
  const { code, strings } = split(source, language);
  const found: { offset: number; text: string }[] = [];
  const collect = (text: string, pattern: RegExp) => {
    for (const match of text.matchAll(pattern)) found.push({ offset: match.index, text: match[0] });
  };
  if (language === 'ts') {
    collect(strings, HEX);
    collect(strings, COLOUR_FUNCTION);
    collect(code, ARGB);
    for (const match of code.matchAll(TS_COLOUR_PROP)) {
      const value = (match[2] ?? '').replace(/var\([^)]*\)/g, '');
      for (const name of namedColoursIn(value)) found.push({ offset: match.index, text: name });
    }
  } else {
    for (const match of code.matchAll(CSS_DECLARATION)) {
      const [, property = '', value = ''] = match;
      const at = match.index + match[0].length - value.length;
      for (const pattern of [HEX, COLOUR_FUNCTION]) {
        for (const inner of value.matchAll(pattern)) found.push({ offset: at + inner.index, text: inner[0] });
      }
      if (!CSS_COLOUR_PROPERTY.test(property)) continue;
      for (const name of namedColoursIn(value.replace(/var\([^)]*\)/g, '')))
        found.push({ offset: at, text: name });
    }
  }
  return found
    .sort((a, b) => a.offset - b.offset)
    .map(({ offset, text }) => ({ line: lineOf(source, offset), text }));
}
