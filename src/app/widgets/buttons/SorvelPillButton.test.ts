/*
 * Pins the exact colours of the pill for each selection state.
 */
import { describe, expect, it } from 'vitest';
import { pillButtonLook } from './SorvelPillButton';

describe('SorvelPillButton', () => {
  // The selected row's outline equals the primary colour passed in below; the other rows must not
  // depend on it.
  it.each([
    [true, { fill: 0xffffffff, outline: 0xfffcda15, text: 0xff000000 }],
    [false, { fill: 0xfffbfbfc, outline: 0x1fc0c2cc, text: 0xff666666 }],
    [null, { fill: 0xffffffff, outline: 0xff333333, text: 0xff333333 }],
  ])('pill look when selected is %s', (selected, look) => {
    expect(pillButtonLook(selected, 0xfffcda15)).toEqual(look);
  });
});
