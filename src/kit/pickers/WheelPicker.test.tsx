/*
 * Renders a 60-item wheel and checks the inline transform and opacity that bend it. The offset
 * starts from the initial item, so the expected values follow from item distance alone, without
 * any scrolling.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WheelPicker } from './WheelPicker';

const ITEM = 40;
/**
 * With the default diameter ratio of 1.1 the radius is 200 * 0.55 = 110, so the next item turns 40
 * / 110, about 0.36 radians.
 */
const HEIGHT = 5 * ITEM;

function renderWheel(initialItem: number) {
  render(
    <WheelPicker
      itemCount={60}
      itemExtent={ITEM}
      height={HEIGHT}
      initialItem={initialItem}
      renderItem={(index) => String(index)}
      onSelectedItemChanged={() => {}}
      label="minutes"
    />,
  );
  return screen.getAllByRole('option');
}

describe('WheelPicker', () => {
  // The wheel bends over (0.5 + 1) wheel heights on each side of the middle item, 7.5 items of 40 in
  // a wheel of 200; the items beyond stay flat, out of sight.
  it.each([
    ['the middle item', 30, 'rotateX(0rad)', '1'],
    [
      'the next one, turned away and faded',
      31,
      `rotateX(${-ITEM / (HEIGHT * 0.55)}rad)`,
      String(Math.cos(ITEM / (HEIGHT * 0.55))),
    ],
    [
      'seven items below, at the farthest turn, faded no further than it reads',
      37,
      'rotateX(-1.4rad)',
      '0.72',
    ],
    [
      'seven items above, at the farthest turn, faded no further than it reads',
      23,
      'rotateX(1.4rad)',
      '0.72',
    ],
    ['eight items below, flat', 38, '', ''],
    ['the first item, flat', 0, '', ''],
  ])('draws %s', (_, index, transform, opacity) => {
    const options = renderWheel(30);
    // Seven items away is 280 / 110, about 2.55, capped at 1.4; its cosine of about 0.17 is raised
    // to 0.72.
    expect(options[index]!.style.transform).toBe(transform);
    expect(options[index]!.style.opacity).toBe(opacity);
  });

  it('turns the items around the item it opens on', () => {
    const options = renderWheel(0);
    expect(options[0]!.style.transform).toBe('rotateX(0rad)');
    expect(options[7]!.style.transform).toBe('rotateX(-1.4rad)');
    // Item 8 is 320 away, beyond the 300 that are turned, while item 7 at 280 is within.
    expect(options[8]!.style.transform).toBe('');
  });
});
