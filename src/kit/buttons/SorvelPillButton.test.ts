/*
 * Checks the look chosen for each selection value, with null and undefined both counting as
 * neutral.
 */
import { describe, expect, it } from 'vitest';
import { pillButtonLook } from './SorvelPillButton';

describe('SorvelPillButton', () => {
  it.each([
    [true, 'selected'],
    [false, 'unselected'],
    [null, 'neutral'],
    [undefined, 'neutral'],
  ] as const)('pill look when selected is %s', (selected, look) => {
    expect(pillButtonLook(selected)).toBe(look);
  });
});
