/*
 * Drives the chip's label cycle with a fake clock and reads the current label from its data
 * attribute. One case lets the timer run on a drawn chip, the other hides the chip and then shows
 * it again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { THE_FORK_MIN_SWITCH_MS, TheForkAnimatedChip } from './TheForkAnimatedChip';

describe('TheForkAnimatedChip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A duration of 0 is raised to the 3000 ms minimum, so advancing by that constant makes
    // exactly one tick.
    SorvelRemoteConfig.instance.setForTests({
      enable_the_fork_button_in_home: true,
      the_fork_switch_duration_ms: 0,
    });
  });
  afterEach(() => {
    // Unmounts first, so the chip's interval is cleared while the fake timers that created it are
    // still installed.
    cleanup();
    vi.useRealTimers();
    Reflect.deleteProperty(Element.prototype, 'checkVisibility');
    SorvelRemoteConfig.instance.resetForTests();
  });

  const content = () => screen.getByTestId('the-fork-chip').getAttribute('data-content');

  it('moves on to the next label while it is drawn', () => {
    render(<TheForkAnimatedChip onTap={() => {}} />);
    expect(content()).toBe('allRestaurants');
    // The starting label is last in the cycle, so the first step wraps round to index 0.
    act(() => vi.advanceTimersByTime(THE_FORK_MIN_SWITCH_MS));
    expect(content()).toBe('theFork');
    act(() => vi.advanceTimersByTime(THE_FORK_MIN_SWITCH_MS));
    expect(content()).toBe('sorvelPoint');
  });

  it('keeps its label while hidden under another screen, and moves on once shown again', () => {
    // The test page lays nothing out, so it is told what the browser would answer.
    let drawn = false;
    // Must be configurable, or the cleanup could not delete it from the shared prototype.
    Object.defineProperty(Element.prototype, 'checkVisibility', { configurable: true, value: () => drawn });
    render(<TheForkAnimatedChip onTap={() => {}} />);
    act(() => vi.advanceTimersByTime(THE_FORK_MIN_SWITCH_MS * 2));
    expect(content()).toBe('allRestaurants');
    drawn = true;
    // The two ticks missed while hidden are not made up: one tick moves one label.
    act(() => vi.advanceTimersByTime(THE_FORK_MIN_SWITCH_MS));
    expect(content()).toBe('theFork');
  });
});
