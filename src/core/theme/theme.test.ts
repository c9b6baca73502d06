/*
 * Checks the design values from their ARGB numbers to the CSS served to the page. The token sheet
 * is built once, its `:root` properties are read back as text, and the tests compare them with
 * literal values written out here. The plugin must then serve that same sheet as a module. The
 * remaining groups test the colours and their helpers, the two themes, the shimmer and the text
 * styles directly, without going through the sheet.
 */
import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssColor, lerpColor, opacityOf, relativeLuminance, toArgb, withOpacity } from './color';
import { type SorvelColorName, SorvelColors } from './SorvelColors';
import { lerpThemeTokens, skeletonShimmerColors, sorvelThemeTokens } from './SorvelThemeTokens';
import { sorvelMemberTheme, sorvelTheme, themeCssVariables } from './sorvelTheme';
import { buildSorvelTextTheme, SorvelTextStyles } from './textTheme';
import { sorvelTokenSheet } from './tokenSheet';
import { SORVEL_TOKEN_SHEET_MODULE, sorvelTokenSheetPlugin } from './tokenSheetPlugin';

function rootDeclarations(css: string): [string, string][] {
  // Takes the first `:root` block up to its first closing brace, so the block must hold plain
  // declarations and no nested rule. Without a match the result is an empty list.
  const root = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? '';
  // Pairs in a list, not a map, so that a property declared twice is still there twice for the
  // duplicate check.
  return [...root.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((match) => [match[1]!, match[2]!.trim()]);
}

describe('design tokens', () => {
  const sheet = sorvelTokenSheet();
  // On a repeated property the later value wins here, as it does in CSS for two declarations in
  // one block.
  const declared = new Map(rootDeclarations(sheet));

  it('gives every token a property of its own', () => {
    const names = rootDeclarations(sheet).map(([property]) => property);
    // Keeps a name whose first position is not its own: in a, b, a the third entry has index 2 but
    // is first found at 0, so it is reported.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each([
    ['--sorvel-primary', '#FCDA15'],
    ['--sorvel-text', '#333333'],
    ['--sorvel-error', '#FF3B30'],
    ['--sorvel-success', '#34C759'],
    ['--sorvel-warning', '#FFCC00'],
    ['--sorvel-sheet-bg', '#FBFBFB'],
    ['--sorvel-black-038', 'rgba(0, 0, 0, 0.38)'],
    ['--sorvel-radius-pill', '56px'],
    ['--sorvel-theme-primary', '#FCDA15'],
    ['--sorvel-app-bar-fg', '#333333'],
    ['--sorvel-title-medium-font', '600 16px/1.5 var(--sorvel-font)'],
    ['--sorvel-title-medium-tracking', '0.15px'],
    ['--sorvel-title-large-tracking', 'normal'],
    ['--sorvel-medium-body-font', 'var(--sorvel-body-medium-font)'],
    [
      '--sorvel-dialog-shadow',
      '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14), 0 1px 18px rgba(0, 0, 0, 0.12)',
    ],
  ])('keeps the shared property %s = %s', (property, value) => {
    // The title rows show the path from the table: `[16, 600, 0.15, 1.5]` becomes `600 16px/1.5`
    // with a tracking of `0.15px`, and the null letter spacing of `titleLarge` becomes `normal`.
    expect(declared.get(property)).toBe(value);
  });

  it('starts the font stack with Alexandria', () => {
    expect(declared.get('--sorvel-font')).toMatch(/^'Alexandria'/);
  });

  it('has a class per text style, in its font, tracking and the dark text colour, in the base layer', () => {
    // The capture is greedy because the rules inside have braces of their own: it runs from the
    // opening of the layer to the last brace of the sheet.
    const layer = /@layer sorvel-base \{([\s\S]*)\}\s*$/.exec(sheet)?.[1] ?? '';
    // Runs of white space are folded to one space, so the check depends on the declarations and
    // their order, not on the indentation.
    expect(layer.replace(/\s+/g, ' ')).toContain(
      '.sorvel-label-small { font: var(--sorvel-label-small-font); letter-spacing: var(--sorvel-label-small-tracking); color: var(--sorvel-text); }',
    );
    expect(layer).toContain('.sorvel-large-title {');
    expect(layer).toContain('body {');
  });

  it('is served as a virtual CSS module, made from the token files it watches', async () => {
    const plugin = sorvelTokenSheetPlugin();
    // The plugin types also allow a hook to be an object with a handler; the casts let the test
    // call both hooks as plain functions.
    const resolve = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (
      this: { addWatchFile: (file: string) => void },
      id: string,
    ) => Promise<unknown>;
    const watched: string[] = [];
    // The only part of the plugin context given to `load`: it records the files to watch. `void`
    // drops the number that `push` returns.
    const context = { addWatchFile: (file: string) => void watched.push(file) };
    const resolved = resolve(SORVEL_TOKEN_SHEET_MODULE);
    // The ending matters: Vite decides by it to treat the module as CSS.
    expect(resolved).toMatch(/\.css$/);
    expect(await load.call(context, resolved!)).toBe(sheet);
    // Compared by file name, so the folder of the checkout does not matter, and further watched
    // files are allowed.
    expect(watched.map((file) => basename(file))).toEqual(
      expect.arrayContaining(['tokenSheet.ts', 'SorvelColors.ts', 'textTheme.ts', 'SorvelMeasures.ts']),
    );
    // Returning undefined from either hook leaves the module to the other plugins, so the plugin
    // must answer for its own id alone.
    expect(resolve('./tokens.css')).toBeUndefined();
    expect(await load.call(context, '/src/core/theme/SorvelColors.ts')).toBeUndefined();
  });
});

describe('SorvelColors', () => {
  it.each<[SorvelColorName, number]>([
    ['primary38', 0x61fcda15],
    ['grey12', 0x1fc0c2cc],
    ['grey06Opaque', 0xfffbfbfc],
    ['black002', 0x05000000],
    ['black006', 0x0f000000],
    ['black038', 0x61000000],
    ['dividerColor', 0x1f000000],
    ['borderSubtle', 0x1f000000],
    ['black012', 0x1f000000],
    ['textOnLightHighEmphasis', 0xff000000],
  ])('%s has its alpha and colour', (name, argb) => {
    // The alpha is the opacity times 255, rounded: 0.38 gives 96.9, so 97 or 0x61; 0.12 gives
    // 30.6, so 31 or 0x1f; 0.02 gives 5.1, so 0x05.
    expect(SorvelColors[name]).toBe(argb);
  });
});

describe('colour helpers', () => {
  it.each([
    [0xfffcda15, 0.65, 'above'],
    [0xffffffff, 0.65, 'above'],
    [0xffff3b30, 0.65, 'below'],
    [0xff333333, 0.1, 'below'],
  ] as const)('luminance of colour %# is %s the threshold %s', (color, threshold, side) => {
    const luminance = relativeLuminance(color);
    if (side === 'above') expect(luminance).toBeGreaterThan(threshold);
    else expect(luminance).toBeLessThan(threshold);
  });

  it.each([
    ['#FCDA15', 0xfffcda15],
    ['#fff', 0xffffffff],
    ['#00000080', 0x80000000],
    ['transparent', 0x00000000],
    ['rgba(0, 0, 0, 0.12)', 0x1f000000],
    ['rgb(255, 59, 48)', 0xffff3b30],
    ['var(--x)', undefined],
  ])('reads %s', (text, argb) => {
    // CSS hex puts the alpha last and ARGB puts it first, so `#00000080` reads as 0x80000000. A
    // `var()` has no value outside a page and gives undefined.
    expect(toArgb(text)).toBe(argb);
  });

  it('writes opaque colours as hex and translucent ones as rgba', () => {
    expect(cssColor(0xff333333)).toBe('#333333');
    expect(cssColor(withOpacity(0xff333333, 0.38))).toBe('rgba(51, 51, 51, 0.38)');
    // The alpha is stored in one byte, so 0.38 comes back as 97/255, about 0.3804; two digits of
    // closeness allow for that.
    expect(opacityOf(withOpacity(0xfffcda15, 0.38))).toBeCloseTo(0.38, 2);
  });

  it('mixes colours channel by channel', () => {
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 0x80; the alpha is 255 at
    // both ends and stays so.
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    // The alpha is mixed like the other channels, so at 1 a transparent start leaves no trace.
    expect(lerpColor(0x00000000, 0xff000000, 1)).toBe(0xff000000);
  });
});

describe('themes', () => {
  it('uses yellow bars before the configuration and dark bars with white titles after', () => {
    expect(sorvelTheme.appBar).toEqual({ background: 0xfffcda15, foreground: 0xff333333 });
    expect(sorvelMemberTheme.appBar).toEqual({ background: 0xff333333, foreground: 0xffffffff });
    expect(themeCssVariables(sorvelMemberTheme)['--sorvel-app-bar-bg']).toBe('#333333');
    expect(sorvelMemberTheme.primaryColor).toBe(0xff333333);
  });

  it('interpolates token sets colour by colour', () => {
    // One opaque black for each colour of the base set, so both lists have the same length; the
    // cast lets this plain object pass as a token set.
    const dark = {
      colors: sorvelThemeTokens.colors.map(() => 0xff000000),
    } as unknown as typeof sorvelThemeTokens;
    expect(lerpThemeTokens(sorvelThemeTokens, dark, 0)).toEqual(sorvelThemeTokens);
    expect(lerpThemeTokens(sorvelThemeTokens, dark, 1).colors.every((color) => color === 0xff000000)).toBe(
      true,
    );
  });

  it('shimmers grey12, token 2, token 3, token 2, grey12', () => {
    // The list reads the same in both directions, so the sweep starts and ends on the translucent
    // grey with the opaque tokens between.
    expect(skeletonShimmerColors()).toEqual([0x1fc0c2cc, 0xffd6d6e4, 0xffd1d1df, 0xffd6d6e4, 0x1fc0c2cc]);
  });

  it('gives every text style the font and the dark text colour, and the named sizes', () => {
    const theme = buildSorvelTextTheme();
    for (const style of Object.values(theme)) {
      expect(style.fontFamily).toMatch(/^'Alexandria'/);
      expect(style.color).toBe('#333333');
    }
    // The named style leads through `titleLarge` to its table row, whose first two entries are 22
    // and 600.
    expect([SorvelTextStyles.largeTitle.fontSize, SorvelTextStyles.largeTitle.fontWeight]).toEqual([22, 600]);
    expect(SorvelTextStyles.mediumTitle).toMatchObject({
      fontSize: 16,
      fontWeight: 600,
      letterSpacing: 0.15,
    });
    expect(SorvelTextStyles.smallBody).toMatchObject({ fontSize: 12, fontWeight: 400, lineHeight: 1.33 });
  });
});
