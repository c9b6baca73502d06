/*
 * Plays pointer and click sequences against the rendered element on a fake clock, then reads the
 * inline opacity and counts the taps. Pointer events drive the fade while the click triggers the
 * callback, so a full tap here needs down, up and click fired in that order. The pointer id must
 * stay the same through a press, since the element ignores other pointers until it ends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * The component clears the inline opacity at full strength, so an empty style reads as 1.
 */
function opacityOf(element: HTMLElement): number {
  return element.style.opacity === '' ? 1 : Number(element.style.opacity);
}

/**
 * The asynchronous advance also lets promises settle between timers; the return fade is started
 * from the promise of the dip.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('TouchableOpacity', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Unmounting comes first so that the fade is disposed while the fake timers it runs on are still
  // installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('plays the whole dip and the whole return for a tap released at 30 ms, and taps once', async () => {
    const onPressed = vi.fn();
    render(
      <TouchableOpacity onPressed={onPressed}>
        <span>Go</span>
      </TouchableOpacity>,
    );
    const button = screen.getByRole('button');

    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    await advance(30);
    // The release only clears the held flag, because a fade is already running; the return has to
    // wait for the dip to end.
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    fireEvent.click(button);
    const afterRelease = opacityOf(button);
    expect(afterRelease).toBeLessThan(1);

    // The dip keeps going after the release, down to 0.4 at 120 ms.
    await advance(60);
    // At 90 ms the dip is still going down, 60 ms after the release.
    expect(opacityOf(button)).toBeLessThan(afterRelease);
    await advance(40);
    // At 130 ms the 120 ms dip is complete: 1 + (0.4 − 1) × 1 = 0.4.
    expect(opacityOf(button)).toBeCloseTo(0.4, 5);

    // Then the return takes 180 ms.
    await advance(90);
    const halfway = opacityOf(button);
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(1);
    // Brings the clock to 320 ms, past the 120 + 180 = 300 ms that both fades take.
    await advance(100);
    expect(opacityOf(button)).toBe(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('stays dimmed while held', async () => {
    render(<TouchableOpacity onPressed={() => {}}>x</TouchableOpacity>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    // Far longer than the dip: with the held flag unchanged at its end, no opposite fade follows.
    await advance(1000);
    expect(opacityOf(button)).toBeCloseTo(0.4, 5);
  });

  it('fires nothing when the press leaves the element, and comes back to full opacity', async () => {
    const onPressed = vi.fn();
    render(<TouchableOpacity onPressed={onPressed}>x</TouchableOpacity>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    await advance(50);
    // Leaving clears the press and marks the next click to be swallowed.
    fireEvent.pointerLeave(button, { pointerId: 1 });
    // A click that still lands on the element after a cancelled press is ignored.
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    fireEvent.click(button);
    // Covers the rest of the dip, which still runs to its end after the cancel at 50 ms, and then
    // the 180 ms return.
    await advance(400);
    expect(onPressed).not.toHaveBeenCalled();
    expect(opacityOf(button)).toBe(1);
  });

  it('cancels a press that moves beyond the slop', async () => {
    const onPressed = vi.fn();
    render(<TouchableOpacity onPressed={onPressed}>x</TouchableOpacity>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    // The pointer travels 30 px straight down, above the 18 px slop, so the press is cancelled and
    // the later click is swallowed.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 10, clientY: 40 });
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // A disabled element gets no press handlers, so the pointer has nothing to start, while the role
  // and `aria-disabled` are set regardless.
  it('without onPressed: no fade, still announced as a (disabled) button', async () => {
    render(<TouchableOpacity>x</TouchableOpacity>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    await advance(200);
    expect(opacityOf(button)).toBe(1);
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  // The opacity formula gives 1 + (1 − 1) × anything = 1, so the animation can run without
  // showing, and the tap path doesn't depend on it.
  it('with pressed opacity 1 taps and never fades', async () => {
    const onPressed = vi.fn();
    render(
      <TouchableOpacity onPressed={onPressed} pressedOpacity={1}>
        x
      </TouchableOpacity>,
    );
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    await advance(60);
    expect(opacityOf(button)).toBe(1);
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The inner element claims each native event first as it bubbles; the outer one receives the
  // same event object and finds it claimed.
  it('only the innermost of nested touchables reacts', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <TouchableOpacity onPressed={outer} aria-label="outer">
        <TouchableOpacity onPressed={inner} aria-label="inner">
          x
        </TouchableOpacity>
      </TouchableOpacity>,
    );
    const innerButton = screen.getByRole('button', { name: 'inner' });
    fireEvent.pointerDown(innerButton, { pointerId: 1, button: 0 });
    await advance(60);
    // Checked 60 ms into the press, when an outer dip would already show.
    expect(opacityOf(screen.getByRole('button', { name: 'outer' }))).toBe(1);
    fireEvent.pointerUp(innerButton, { pointerId: 1, button: 0 });
    // The click is a separate native event from the pointer down, so it needs its own claim to
    // keep the outer callback silent.
    fireEvent.click(innerButton);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('does not run the fade again after the element is removed', async () => {
    const { unmount } = render(<TouchableOpacity onPressed={() => {}}>x</TouchableOpacity>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    // Released during the dip, so a return fade would be due when the dip ends; unmounting has to
    // stop it.
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    unmount();
    await advance(400);
    // A zero count shows that no animation step is left waiting on the clock.
    expect(vi.getTimerCount()).toBe(0);
  });
});
