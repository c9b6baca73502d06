/*
 * Holds the colours, text styles and themes defined in TypeScript to fixed values, and to the
 * custom properties in tokens.css. Colours appear in two forms: numbers laid out as 0xAARRGGBB and
 * CSS text. The helper tests cover the conversion between them, on which the theme's CSS variables
 * depend.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssColor, lerpColor, opacityOf, relativeLuminance, toArgb, withOpacity } from './color';
import { type SorvelColorName, SorvelColors, SorvelCssColors, sorvelColorProperty } from './SorvelColors';
import { lerpThemeTokens, skeletonShimmerColors, sorvelThemeTokens } from './SorvelThemeTokens';
import { sorvelMemberTheme, sorvelTheme, themeCssVariables } from './sorvelTheme';
import { buildSorvelTextTheme, SorvelTextStyles } from './textTheme';

/**
 * Collects the custom properties of the first :root block, which ends at the first closing brace.
 * Without such a block the map is empty and the lookups give undefined; a property declared twice
 * keeps its last value.
 */
function declaredProperties(css: string): Map<string, string> {
  const root = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? '';
  const entries = [...root.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((match) => [
    match[1],
    match[2]?.trim(),
  ]);
  return new Map(entries as [string, string][]);
}

describe('design tokens', () => {
  // Read while the tests are being collected, so a missing file fails the suite before any of its
  // tests run.
  const declared = declaredProperties(readFileSync(join(__dirname, 'tokens.css'), 'utf8'));

  it('declares every named colour with the same value as SorvelColors', () => {
    // The check goes from the TypeScript names to the stylesheet. A property that exists only in
    // the stylesheet is not noticed here.
    for (const name of Object.keys(SorvelCssColors) as SorvelColorName[]) {
      expect(declared.get(sorvelColorProperty(name)), name).toBe(SorvelCssColors[name]);
    }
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
  ])('keeps the shared property %s = %s', (property, value) => {
    expect(declared.get(property)).toBe(value);
  });

  it('starts the font stack with Alexandria', () => {
    expect(declared.get('--sorvel-font')).toMatch(/^'Alexandria'/);
  });
});

describe('SorvelColors', () => {
  // The first two hex digits are the alpha, scaled to 255 and rounded: 0.38 × 255 = 96.9 gives 97
  // or 0x61, 0.12 gives 31 or 0x1f, and 0.02 gives 5 or 0x05.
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
    // Only the side of the threshold is checked, so small rounding differences in the luminance do
    // not matter.
    const luminance = relativeLuminance(color);
    if (side === 'above') expect(luminance).toBeGreaterThan(threshold);
    else expect(luminance).toBeLessThan(threshold);
  });

  // Eight-digit CSS hex puts the alpha last and the number puts it first, so #00000080 becomes
  // 0x80000000. A var() reference has no value without a stylesheet and reads as undefined.
  it.each([
    ['#FCDA15', 0xfffcda15],
    ['#fff', 0xffffffff],
    ['#00000080', 0x80000000],
    ['transparent', 0x00000000],
    ['rgba(0, 0, 0, 0.12)', 0x1f000000],
    ['rgb(255, 59, 48)', 0xffff3b30],
    ['var(--x)', undefined],
  ])('reads %s', (text, argb) => {
    expect(toArgb(text)).toBe(argb);
  });

  it('writes opaque colours as hex and translucent ones as rgba', () => {
    expect(cssColor(0xff333333)).toBe('#333333');
    // The alpha is stored in 8 bits: 0.38 becomes 97, and 97 / 255 is about 0.3804. The text has
    // to round that back to 0.38, and the numeric check below needs a tolerance.
    expect(cssColor(withOpacity(0xff333333, 0.38))).toBe('rgba(51, 51, 51, 0.38)');
    expect(opacityOf(withOpacity(0xfffcda15, 0.38))).toBeCloseTo(0.38, 2);
  });

  it('mixes colours channel by channel', () => {
    // Halfway between 0 and 255 is 127.5, which must round up to 128 or 0x80. Both ends are
    // opaque, so the alpha stays 0xff.
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    // The alpha is mixed like the other channels: at 1, a transparent start has become fully
    // opaque.
    expect(lerpColor(0x00000000, 0xff000000, 1)).toBe(0xff000000);
  });
});

describe('themes', () => {
  it('uses yellow bars before the configuration and dark bars with white titles after', () => {
    expect(sorvelTheme.appBar).toEqual({ background: 0xfffcda15, foreground: 0xff333333 });
    expect(sorvelMemberTheme.appBar).toEqual({ background: 0xff333333, foreground: 0xffffffff });
    // The variable carries the same bar background as the number above, in its CSS text form.
    expect(themeCssVariables(sorvelMemberTheme)['--sorvel-app-bar-bg']).toBe('#333333');
    expect(sorvelMemberTheme.primaryColor).toBe(0xff333333);
  });

  it('interpolates token sets colour by colour', () => {
    // Mapping over the real set gives the same number of colours, so each one has a partner at its
    // index. The cast is needed because map returns a plain array and the other fields are left
    // out.
    const dark = {
      colors: sorvelThemeTokens.colors.map(() => 0xff000000),
    } as unknown as typeof sorvelThemeTokens;
    // The two ends are checked exactly: 0 must give back the first set unchanged, and 1 must reach
    // the second in each colour.
    expect(lerpThemeTokens(sorvelThemeTokens, dark, 0)).toEqual(sorvelThemeTokens);
    expect(lerpThemeTokens(sorvelThemeTokens, dark, 1).colors.every((color) => color === 0xff000000)).toBe(
      true,
    );
  });

  it('shimmers grey12, token 2, token 3, token 2, grey12', () => {
    // The sequence reads the same in both directions, so its two ends share one colour: the
    // translucent grey12 around opaque middle tones.
    expect(skeletonShimmerColors()).toEqual([0x1fc0c2cc, 0xffd6d6e4, 0xffd1d1df, 0xffd6d6e4, 0x1fc0c2cc]);
  });

  it('gives every text style the font and the dark text colour, and the named sizes', () => {
    const theme = buildSorvelTextTheme();
    // Loops over whatever the theme contains, so a style added later must also carry the font and
    // the dark text colour.
    for (const style of Object.values(theme)) {
      expect(style.fontFamily).toMatch(/^'Alexandria'/);
      expect(style.color).toBe('#333333');
    }
    expect([SorvelTextStyles.largeTitle.fontSize, SorvelTextStyles.largeTitle.fontWeight]).toEqual([22, 600]);
    expect(SorvelTextStyles.mediumTitle).toMatchObject({
      fontSize: 16,
      fontWeight: 600,
      letterSpacing: 0.15,
    });
    // toMatchObject ignores properties that are not listed. The line height is a factor of the
    // font size: 12 × 1.33 is about 16.
    expect(SorvelTextStyles.smallBody).toMatchObject({ fontSize: 12, fontWeight: 400, lineHeight: 1.33 });
  });
});
