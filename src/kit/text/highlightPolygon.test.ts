/*
 * Pins the band's four corners for a 100 by 20 text in a 200 by 40 area.
 */
import { describe, expect, it } from 'vitest';
import { highlightPolygon } from './highlightPolygon';

describe('HighlightedText', () => {
  it('spans from 5 % of the text before its start to 15 % beyond the area', () => {
    // Compared exactly, so the last x keeps the floating-point result of 1.15 * 200.
    expect(highlightPolygon(100, 20, 200, 40)).toEqual([
      [-5, 18],
      [0, 17],
      [210, 17],
      [229.99999999999997, 4],
    ]);
  });
});
