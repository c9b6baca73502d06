/*
 * Checks the bar in two steps: first the pure calculation of its sections, then the widths
 * rendered from them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { percentIndicatorSections } from './percentIndicatorSections';
import { SorvelLinearPercentIndicator } from './SorvelLinearPercentIndicator';

describe('SorvelLinearPercentIndicator', () => {
  // Values are clamped to 0 to 1, so 1.4 gives 1, and NaN counts as 0. A secondary of 0.2 under a
  // value of 0.3 is dropped because it would be hidden, while 3 becomes 1.
  it.each([
    [1.4, undefined, { primary: 1 }],
    [-0.2, undefined, { primary: 0 }],
    [0.3, 0.7, { primary: 0.3, secondary: 0.7 }],
    [0.3, 0.2, { primary: 0.3 }],
    [0.5, 3, { primary: 0.5, secondary: 1 }],
    [Number.NaN, undefined, { primary: 0 }],
  ])('value %s, secondary %s', (value, secondary, sections) => {
    expect(percentIndicatorSections(value, secondary)).toEqual(sections);
  });

  it('draws orange up to the secondary value under the yellow one', () => {
    render(<SorvelLinearPercentIndicator value={0.3} secondaryValue={0.7} backgroundColor={0xffeeeeee} />);
    expect(screen.getByTestId('percent-secondary')).toHaveStyle({ width: '70%' });
    expect(screen.getByTestId('percent-primary')).toHaveStyle({ width: '30%' });
  });
});
