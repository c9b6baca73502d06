/*
 * Checks that the chip's body and its delete mark reach the same callback, and that a given
 * outline or fill becomes inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chipColorsStyle, SorvelChip } from './SorvelChip';

describe('SorvelChip', () => {
  it('a deletable chip taps the same action from its mark and its body', () => {
    const onTap = vi.fn();
    render(<SorvelChip label="Cinema" selected deletable onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'generic.removeItem' }));
    fireEvent.click(screen.getByText('Cinema'));
    // Exactly two calls for two clicks: the mark sits inside the chip's own touchable, so a click
    // that also counted for the outer one would make three.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps a given outline in both selection states', () => {
    for (const selected of [true, false]) {
      const { unmount } = render(<SorvelChip label="Bordo" selected={selected} borderColor={0xff00ff00} />);
      expect(screen.getByText('Bordo').parentElement).toHaveStyle({ borderColor: '#00FF00' });
      unmount();
    }
  });

  it.each([
    [undefined, undefined, undefined],
    [0xff00ff00, undefined, { borderColor: '#00FF00' }],
    [null, 0xfff2f3f5, { background: '#F2F3F5' }],
  ])('draws only the colours it is given inline (outline %s, fill %s)', (border, fill, style) => {
    // With neither colour given the result must be undefined, not an empty object.
    expect(chipColorsStyle(border, fill)).toEqual(style);
  });
});
