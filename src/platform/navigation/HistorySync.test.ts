/*
 * Drives the sync with an in-memory history and a plain `depth` variable in place of a navigator's
 * stack. Each test changes the depth or moves the history, lets the queued work run, and compares
 * the history's index with the depth.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistorySync } from './HistorySync';
import { createMemoryBrowserHistory } from './memoryBrowserHistory';

/**
 * A timer task runs after the queued microtasks, so both the deferred reconcile and the end of a
 * decided back are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HistorySync', () => {
  it('adds one entry per level and goes back when the stack shrinks', async () => {
    const history = createMemoryBrowserHistory();
    let depth = 0;
    const sync = new HistorySync(history, { depth: () => depth, onBack: vi.fn(async () => undefined) });
    sync.start();
    depth = 3;
    sync.schedule();
    await flush();
    expect(history.index).toBe(3);
    depth = 1;
    sync.schedule();
    await flush();
    expect(history.index).toBe(1);
  });

  it('undoes a forward move, which has no route to show', async () => {
    const history = createMemoryBrowserHistory();
    let depth = 1;
    const onBack = vi.fn(async () => {
      depth -= 1;
    });
    const sync = new HistorySync(history, { depth: () => depth, onBack });
    sync.start();
    await flush();
    history.back();
    await flush();
    expect(onBack).toHaveBeenCalledWith(1);
    expect(history.index).toBe(0);
    // The forward move lands on index 1 while the depth is 0, so the sync steps back by one.
    history.forward();
    await flush();
    expect(history.index).toBe(0);
    expect(depth).toBe(0);
  });

  it('asks for every step of a jump several entries back', async () => {
    const history = createMemoryBrowserHistory();
    let depth = 3;
    const onBack = vi.fn(async (steps: number) => {
      // With 3 steps the depth falls from 3 to 1; the history, already at 0, must get one entry
      // back.
      depth -= steps - 1; // the second step is refused
    });
    const sync = new HistorySync(history, { depth: () => depth, onBack });
    sync.start();
    await flush();
    history.go(-3);
    await flush();
    expect(onBack).toHaveBeenCalledWith(3);
    expect(history.index).toBe(depth);
  });

  it('gives a route pushed while a back is decided its entry at once, and passes the next back on', async () => {
    const history = createMemoryBrowserHistory();
    let depth = 1;
    let decide!: () => void;
    // Each call replaces `decide`, so the call below settles the second back while the first stays
    // open.
    const onBack = vi.fn(() => new Promise<void>((resolve) => (decide = resolve)));
    const sync = new HistorySync(history, { depth: () => depth, onBack });
    sync.start();
    await flush();
    history.back();
    await flush();
    expect(history.index).toBe(0);

    depth = 2; // the guard shows its question
    sync.schedule();
    await flush();
    // The back left the history at 0. The depth rising from 1 to 2 ends the wait, and both entries
    // are pushed.
    expect(history.index).toBe(2);

    history.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    depth = 1; // the question closes, the page stays
    decide();
    await flush();
    expect(history.index).toBe(1);
  });
});
