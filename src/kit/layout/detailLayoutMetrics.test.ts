/*
 * Pins the layout's scroll arithmetic at its turning points: the 300 minimum of the header, the
 * one-pixel switch of the bar's opacity, and the offset where the header area reaches zero.
 */
import { describe, expect, it } from 'vitest';
import {
  detailBarOpacity,
  detailHeaderAreaHeight,
  detailHeaderHeight,
  detailSheetTop,
} from './detailLayoutMetrics';

describe('DetailLayout metrics', () => {
  it.each([
    [640, 300],
    [900, 360],
    [750, 300],
  ])('a screen %s high has a header of %s', (screen, header) => {
    expect(detailHeaderHeight(screen)).toBe(header);
  });

  // The bar starts to show past 0.9 × 300 = 270, so 270 itself still gives 0.
  it.each([
    [0, 0],
    [270, 0],
    [270.5, 0.5],
    [271, 1],
    [500, 1],
  ])('at offset %s the bar opacity is %s (h = 300)', (v, opacity) => {
    expect(detailBarOpacity(v, 300)).toBe(opacity);
  });

  it('the header area shrinks with the scroll and grows again, hidden, past the sheet', () => {
    expect(detailHeaderAreaHeight(0, 300)).toBe(316);
    expect(detailHeaderAreaHeight(316, 300)).toBe(0);
    // |300 + 16 - 400| = 84: past 316 the height grows again.
    expect(detailHeaderAreaHeight(400, 300)).toBe(84);
    expect(detailSheetTop(100, 300)).toBe(184);
  });
});
