/*
 * Feeds timed pointer positions to a drag tracker, then checks its decision on release and the
 * offsets it reports.
 */
import { describe, expect, it } from 'vitest';
import { SheetDragTracker } from './sheetDrag';

describe('SheetDragTracker', () => {
  // At 400 px the distance limit is 160 px; the last case sits 200 px down, yet its final 50 ms
  // run at -2000 px/s, and a fast upward fling overrules distance.
  it.each([
    {
      what: 'a slow drag past 40 % of the height',
      moves: [
        [100, 0],
        [200, 400],
        [280, 800],
      ],
      close: true,
    },
    {
      what: 'a slow drag short of 40 %',
      moves: [
        [100, 0],
        [150, 400],
        [200, 800],
      ],
      close: false,
    },
    {
      what: 'a short fast fling down',
      moves: [
        [100, 0],
        [120, 20],
        [160, 50],
      ],
      close: true,
    },
    {
      what: 'a long drag flung back up',
      moves: [
        [100, 0],
        [400, 500],
        [300, 550],
      ],
      close: false,
    },
  ])('closes a 400 px sheet after $what: $close', ({ moves, close }) => {
    const tracker = new SheetDragTracker();
    const [first, ...rest] = moves as [number, number][];
    tracker.begin(first![0], first![1]);
    for (const [nextY, nextTime] of rest) tracker.move(nextY, nextTime);
    expect(tracker.shouldClose(400)).toBe(close);
  });

  it('never moves the sheet above its resting place', () => {
    const tracker = new SheetDragTracker();
    tracker.begin(300, 0);
    expect(tracker.move(250, 10)).toBe(0);
    // Offsets count from 300, where the drag began, not from the higher 250, hence 40 and not 90.
    expect(tracker.move(340, 20)).toBe(40);
  });
});
