/*
 * Checks that `textVariantOf` darkens bright colours until they read on white and on their own 12
 * % tint, and leaves readable ones alone.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, lerpColor } from './color';
import { textVariantOf } from './textVariantOf';

describe('textVariantOf', () => {
  it.each([
    ['the grade purple', 0xffaf52de],
    ['the grade blue', 0xff0a84ff],
    ['the grade orange', 0xffff9500],
    ['the grade pink', 0xffff008a],
    ['the success green', 0xff34c759],
    ['the brand yellow', 0xfffcda15],
  ])('makes %s read at 4.5:1 on white and on its own tint', (_name, color) => {
    const text = textVariantOf(color);
    expect(contrastRatio(text, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(text, lerpColor(0xffffffff, color, 0.12))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    // Step 0 already passes, and `>>> 0` keeps the result unsigned, so it equals the literal.
    expect(textVariantOf(0xff333333)).toBe(0xff333333);
  });
});
