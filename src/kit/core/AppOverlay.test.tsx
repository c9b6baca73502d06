/*
 * Renders the overlay busy and idle to check the veil's class and loading animation, then checks
 * that the top strip reports a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppOverlay } from './AppOverlay';

describe('AppOverlay', () => {
  it.each([
    [true, 'takes the taps'],
    [false, 'lets the taps through'],
  ])('busy %s: the veil %s', (busy) => {
    render(
      <AppOverlay busy={busy} onTopTap={() => {}}>
        <button type="button">below</button>
      </AppOverlay>,
    );
    const veil = screen.getByTestId('app-overlay-veil');
    expect(veil.className).toContain(busy ? 'busy' : 'veil');
    // The line above proves only that the veil exists when idle; this one proves the busy class is
    // absent.
    expect(veil.className.includes('busy')).toBe(busy);
    // Holds right after the first render because the animation's state starts out equal to `busy`.
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(busy);
  });

  it('a tap on the top strip asks for a scroll to the top', () => {
    const onTopTap = vi.fn();
    render(<AppOverlay busy={false} onTopTap={onTopTap} />);
    fireEvent.click(screen.getByTestId('app-overlay-top'));
    expect(onTopTap).toHaveBeenCalledTimes(1);
  });
});
