/*
 * Runs the keyboard check on stub windows 800 pixels high, where the 0.75 ratio puts the limit at
 * 600.
 */
import { describe, expect, it } from 'vitest';
import { isKeyboardVisibleFromViewport } from './viewportKeyboard';

const windowWith = (innerHeight: number, visual?: { height: number; scale: number }) =>
  ({ innerHeight, visualViewport: visual }) as unknown as Window;

describe('keyboard visibility from the visual viewport', () => {
  // A height of 700 stays above the limit and 480 falls below it. Under pinch zoom, 400 * 2 gives
  // 800, so no keyboard is reported.
  it.each([
    ['no visual viewport', windowWith(800), false],
    ['full-height viewport', windowWith(800, { height: 800, scale: 1 }), false],
    ['slightly shorter (address bar)', windowWith(800, { height: 700, scale: 1 }), false],
    ['keyboard covering 40 %', windowWith(800, { height: 480, scale: 1 }), true],
    ['pinch zoom only', windowWith(800, { height: 400, scale: 2 }), false],
  ])('%s', (_name, win, visible) => {
    expect(isKeyboardVisibleFromViewport(win)).toBe(visible);
  });
});
