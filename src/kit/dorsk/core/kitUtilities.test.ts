/*
 * Checks small kit helpers by calling them directly, with nothing rendered: text, colours,
 * animation curves, the squircle outline and inset CSS. Tables hold the edge cases; the curves and
 * the outline are checked at chosen points rather than in full.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '../animation/curves';
import { figmaSquirclePath } from '../metrics/figmaSquirclePath';
import { capitalize } from './capitalize';
import { insetsCss } from './edgeInsets';
import { getDefaultTextColor } from './getDefaultTextColor';

describe('capitalize', () => {
  // Blank text collapses to empty, but a leading space before letters counts as the first
  // grapheme, so ' anna' gains no capital.
  it.each([
    ['mARIO rossi', 'Mario rossi'],
    ['', ''],
    ['   ', ''],
    [' anna', ' anna'],
  ])('%j gives %j', (input, output) => {
    expect(capitalize(input)).toBe(output);
  });
});

describe('getDefaultTextColor', () => {
  // The missing colour is `null` because `undefined` would trigger the parameter's default, the
  // theme colour, and skip the fallback.
  it.each([
    ['#333333', false, '#333333'],
    [null, true, '#FFFFFF'],
    [null, false, '#000000'],
  ] as const)('body colour %s, dark %s: %s', (bodyColor, dark, expected) => {
    expect(getDefaultTextColor(bodyColor, dark)).toBe(expected);
  });
});

describe('curves', () => {
  it('the emphasized curve passes through its middle point and ends', () => {
    expect(Curves.easeInOutCubicEmphasized(0)).toBe(0);
    expect(Curves.easeInOutCubicEmphasized(0.166666)).toBeCloseTo(0.4, 3);
    expect(Curves.easeInOutCubicEmphasized(1)).toBe(1);
  });

  it('decelerate is 1 − (1 − t)²', () => {
    expect(Curves.decelerate(0.5)).toBe(0.75);
  });

  it.each([0.1, 0.3, 0.5, 0.8])('the cubics rise monotonically around %s', (t) => {
    for (const curve of [Curves.easeOutCubic, Curves.easeInOutQuad, Curves.easeIn]) {
      expect(curve(t + 0.05)).toBeGreaterThan(curve(t));
    }
  });
});

describe('figmaSquirclePath', () => {
  it('starts where the top-right corner eases in and closes', () => {
    const path = figmaSquirclePath(200, 100, 17.6);
    // The corner reaches 1.6 × 17.6 = 28.16 along the edge, so the path starts at x = 171.84.
    expect(path.startsWith(`M ${200 - 1.6 * 17.6} 0`)).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
  });

  it('keeps the corners within half the shorter side of a small box', () => {
    const path = figmaSquirclePath(20, 20, 17.6);
    // A path that doesn't match gives NaN, which fails the comparison too.
    const start = Number(/^M ([\d.]+) 0/.exec(path)?.[1]);
    // Half of 20 is 10, so the corner length is cut from 28.16 to 10 and the start is x = 10.
    expect(start).toBeGreaterThanOrEqual(10);
  });

  it('draws nothing for an empty box', () => {
    expect(figmaSquirclePath(0, 10, 17.6)).toBe('');
  });
});

describe('insetsCss', () => {
  it.each([
    [16, '16px'],
    [{ left: 24, right: 24 }, '0px 24px 0px 24px'],
    [{ left: 16, top: 16, right: 12, bottom: 16 }, '16px 12px 16px 16px'],
    [undefined, undefined],
  ])('%j → %j', (insets, css) => {
    expect(insetsCss(insets)).toBe(css);
  });
});
