/*
 * Checks the chip's tap handling by rendering it, and its outline colours by calling chipOutline
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chipOutline, SorvelChip } from './SorvelChip';

describe('SorvelChip', () => {
  it('a deletable chip taps the same action from its mark and its body', () => {
    const onTap = vi.fn();
    render(<SorvelChip label="Cinema" selected deletable onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'delete' }));
    fireEvent.click(screen.getByText('Cinema'));
    // Two clicks must give exactly two calls: the mark sits inside the chip's body, and a click on
    // it must not count again there.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps a given outline in both selection states', () => {
    expect(chipOutline(true, 0xff00ff00)).toBe(0xff00ff00);
    expect(chipOutline(false, 0xff00ff00)).toBe(0xff00ff00);
    expect(chipOutline(true)).toBe(0xfffcda15);
    expect(chipOutline(false)).toBe(0xffc0c2cc);
  });
});
