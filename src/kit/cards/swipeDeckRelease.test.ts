/*
 * Tabulates how a released drag is decided from its offset, its velocity, the threshold and the
 * allowed directions, with null meaning that the card stays.
 */
import { describe, expect, it } from 'vitest';
import type { SwipeDeckDirection } from './SwipeDeckController';
import { swipeDeckRelease } from './swipeDeckRelease';

/**
 * The same pair the deck allows by default; the drag of 200 downwards gives null with it and down
 * with the full list.
 */
const sideways: readonly SwipeDeckDirection[] = ['left', 'right'];
const all: readonly SwipeDeckDirection[] = ['left', 'right', 'up', 'down'];

describe('swipeDeckRelease', () => {
  it.each([
    ['past the threshold to the right', { x: 130, y: 10 }, { x: 0, y: 0 }, sideways, 'right'],
    ['exactly at the threshold to the left', { x: -120, y: 0 }, { x: 0, y: 0 }, sideways, 'left'],
    ['short of the threshold', { x: 119, y: 0 }, { x: 300, y: 0 }, sideways, null],
    ['short but flung the same way', { x: 40, y: 0 }, { x: 900, y: 0 }, sideways, 'right'],
    ['short and flung back the other way', { x: 40, y: 0 }, { x: -900, y: 0 }, sideways, null],
    ['down when only sideways is allowed', { x: 10, y: 200 }, { x: 0, y: 0 }, sideways, null],
    ['down when it is allowed', { x: 10, y: 200 }, { x: 0, y: 0 }, all, 'down'],
    ['flung upwards', { x: 5, y: -30 }, { x: 0, y: -1000 }, all, 'up'],
    ['not moved at all', { x: 0, y: 0 }, { x: 2000, y: 0 }, all, null],
  ] as const)('%s', (_name, offset, velocity, allowed, expected) => {
    // With a threshold of 120, an offset of exactly 120 leaves, while 119 at speed 300 stays; 40
    // leaves when flung onward at 900.
    expect(swipeDeckRelease(offset, velocity, 120, allowed)).toBe(expected);
  });
});
