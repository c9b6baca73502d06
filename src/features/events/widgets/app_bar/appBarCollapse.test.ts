/*
 * Checks the bar's shift, fade and scale against offsets worked out by hand, then checks that the
 * out-of-sight offset agrees with the shift computed there.
 */
import { describe, expect, it } from 'vitest';
import { appBarCollapse, appBarOutOfSightOffset } from './appBarCollapse';

describe('appBarCollapse', () => {
  // With the header at 700 the bar starts to move at 700 - 56 = 644, so 660 gives a shift of 16.
  // Progress is 16 / (20 + 56) * 4 = 16/19, and the scale 1 - 0.15 * 16/19, about 0.874.
  it.each([
    ['unmeasured, at 444 px', { offset: 444, headerScrollOffset: null, topPadding: 0 }, 0, 0, 1],
    ['unmeasured, at 443 px', { offset: 443, headerScrollOffset: null, topPadding: 0 }, 0, 0, 1],
    ['unmeasured, at 458 px', { offset: 458, headerScrollOffset: null, topPadding: 0 }, 14, 1, 0.85],
    [
      'header 700, padding 20, at 660 px',
      { offset: 660, headerScrollOffset: 700, topPadding: 20 },
      16,
      16 / 19,
      0.874,
    ],
    ['header 700, far below', { offset: 2000, headerScrollOffset: 700, topPadding: 20 }, 1356, 1, 0.85],
    ['the map page (offset 0)', { offset: 0, headerScrollOffset: 700, topPadding: 20 }, 0, 0, 1],
  ])('%s', (_case, input, shift, progress, scale) => {
    const result = appBarCollapse(input);
    expect(result.shift).toBe(shift);
    expect(result.progress).toBeCloseTo(progress, 9);
    expect(result.scale).toBeCloseTo(scale, 3);
  });

  it('starts to move only after 444 px of scrolling before the header is measured', () => {
    expect(appBarCollapse({ offset: 445, headerScrollOffset: null, topPadding: 0 }).shift).toBe(1);
  });

  // Unmeasured, the start is 500 - 56 = 444, and 444 + 76 = 520; with the header at 700 it is 644
  // + 76 = 720.
  it.each([
    ['unmeasured', null, 76, 520],
    ['header 700', 700, 76, 720],
  ])('moves the bar group out of sight from its offset (%s)', (_case, header, height, outOfSight) => {
    expect(appBarOutOfSightOffset(header, height)).toBe(outOfSight);
    // From there on the group has moved by its whole height.
    expect(appBarCollapse({ offset: outOfSight, headerScrollOffset: header, topPadding: 20 }).shift).toBe(
      height,
    );
  });
});
