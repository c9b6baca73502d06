/*
 * Drives the switch with synthetic pointer and click events and checks what reaches onChanged;
 * value stays as given, since nothing feeds the reported value back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelSwitch } from './SorvelSwitch';

describe('SorvelSwitch', () => {
  it('toggles by tap', () => {
    const onChanged = vi.fn();
    render(<SorvelSwitch value={false} onChanged={onChanged} label="Notifiche" />);
    fireEvent.click(screen.getByRole('switch', { name: 'Notifiche' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('disabled: neither a tap nor a drag calls anything', () => {
    const onChanged = vi.fn();
    render(<SorvelSwitch value={false} isDisabled onChanged={onChanged} label="Età" />);
    const toggle = screen.getByRole('switch', { name: 'Età' });
    fireEvent.pointerDown(toggle, { clientX: 0 });
    // The 40-pixel move would pass the 10-pixel threshold on an enabled switch.
    fireEvent.pointerMove(toggle, { clientX: 40 });
    fireEvent.click(toggle);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('flips once with a sideways drag', () => {
    const onChanged = vi.fn();
    render(<SorvelSwitch value onChanged={onChanged} label="x" />);
    const toggle = screen.getByRole('switch');
    fireEvent.pointerDown(toggle, { clientX: 40 });
    fireEvent.pointerMove(toggle, { clientX: 20 });
    // A browser sends a click after the release as well; the earlier move of -20 already reported
    // false, so this one must not toggle again.
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
